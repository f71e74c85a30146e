/*
 * Themed styles for the failure screen: its body centres the notice vertically, inside side
 * padding.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing, colors }: AppTheme) =>
  StyleSheet.create({
    body: {
      backgroundColor: colors.NEUTRAL[0],
      justifyContent: 'center',
      gap: spacing(4),
      paddingHorizontal: spacing(3),
    },
  });
