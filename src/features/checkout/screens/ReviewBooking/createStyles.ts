/*
 * Builds the review screen's outer layout from the theme, so spacing and background follow
 * whichever theme is passed in.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    content: { paddingVertical: spacing(2), gap: spacing(2), backgroundColor: colors.NEUTRAL[0] },
    section: { marginHorizontal: spacing(2) },
    footer: { marginHorizontal: spacing(2), marginTop: spacing(1) },
  });
