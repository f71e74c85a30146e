/*
 * Builds the brochure page's body style from the theme, with padding and gaps in the theme's
 * spacing steps.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: {
      flex: 1,
      backgroundColor: colors.NEUTRAL[0],
      paddingHorizontal: spacing(2),
      paddingTop: spacing(3),
      paddingBottom: spacing(1),
      gap: spacing(2),
    },
  });
