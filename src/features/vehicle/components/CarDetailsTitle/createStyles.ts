/*
 * Builds the theme-based styles for a neutral band and the row inside it, with all distances taken
 * from theme spacing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    band: {
      backgroundColor: colors.NEUTRAL[100],
      paddingHorizontal: spacing(2),
      paddingBottom: spacing(1),
    },
    row: { paddingTop: spacing(1.5), gap: spacing(1) },
  });
