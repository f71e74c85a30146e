/*
 * Derives the notice's gap and padding from the theme's spacing function.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    notice: { gap: spacing(2), padding: spacing(3) },
  });
