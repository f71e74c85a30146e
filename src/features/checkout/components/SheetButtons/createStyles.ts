/*
 * Lays out a footer row whose buttons share the width equally, whatever their labels' lengths.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: spacing(1.5),
      paddingHorizontal: spacing(2),
      paddingBottom: spacing(2),
    },
    button: { flex: 1 },
  });
