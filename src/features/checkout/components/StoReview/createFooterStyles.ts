/*
 * Builds the footer's panel and button styles from the theme, which supplies spacing, colour and
 * shadow, while the top margin and corner radii are fixed.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createFooterStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    panel: {
      marginTop: 64,
      paddingTop: spacing(2),
      paddingHorizontal: spacing(2),
      borderTopStartRadius: 16,
      borderTopEndRadius: 16,
      backgroundColor: colors.WHITE,
      ...shadow('large'),
    },
    button: { width: '100%', height: spacing(7.5) },
  });
