/*
 * Builds the plan breakdown screen's styles from the theme, so its background and spacing follow
 * the theme's values.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The gap in content separates the sections vertically, so section itself sets only side margins;
 * a section left out leaves no hole.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    content: { paddingTop: spacing(2), gap: spacing(2) },
    section: { marginHorizontal: spacing(2) },
    heading: { marginHorizontal: spacing(2), gap: spacing(1.5) },
  });
