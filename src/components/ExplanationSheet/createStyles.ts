/*
 * Pads the sheet's body and footer equally at the sides, using the theme's `spacing`.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    footer: { paddingHorizontal: spacing(2) },
  });
