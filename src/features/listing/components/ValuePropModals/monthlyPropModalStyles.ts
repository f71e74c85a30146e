/*
 * Turns the theme's spacing scale into the paddings and gaps of a drawer with a description and
 * points.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const monthlyPropModalStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing(2), paddingBottom: spacing(4) },
    description: { marginBottom: spacing(2) },
    point: { paddingVertical: spacing(1.5), gap: spacing(0.5) },
  });
