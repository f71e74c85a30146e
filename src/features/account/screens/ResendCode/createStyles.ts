/*
 * Fixes the row's icon sizes and builds the screen's styles from the theme's colours and spacing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const ROW_ICON_SIZE = 24;
export const CHEVRON_SIZE = 20;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { backgroundColor: colors.NEUTRAL[0] },
    content: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
  });
