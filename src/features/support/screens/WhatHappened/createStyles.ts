/*
 * Derives the screen's spacing from the theme passed in, so a component must call it again when
 * the theme changes.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    content: { padding: spacing(3), gap: spacing(2) },
    otherLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(0.5),
      marginTop: spacing(2),
    },
  });
