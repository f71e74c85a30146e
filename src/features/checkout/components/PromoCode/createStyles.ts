/*
 * Builds the promo section's stylesheet, with gap and padding from theme spacing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    card: { gap: spacing(2), paddingHorizontal: spacing(2), paddingVertical: spacing(2) },
  });
