/*
 * Builds the booking details styles from the theme: gaps and paddings go through its spacing
 * function, and the caption takes its neutral colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    block: { paddingHorizontal: spacing(2), paddingVertical: spacing(2), gap: spacing(2) },
    section: { paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
    caption: { color: colors.NEUTRAL[60] },
  });
