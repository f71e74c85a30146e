/*
 * Builds the panel's container style, with top padding from the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    panel: { paddingTop: spacing(1) },
  });
