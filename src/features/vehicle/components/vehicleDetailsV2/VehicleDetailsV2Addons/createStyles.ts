/*
 * Builds the add-on row's padding from the theme: none below.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    row: { paddingBottom: 0, paddingTop: spacing(2) },
  });
