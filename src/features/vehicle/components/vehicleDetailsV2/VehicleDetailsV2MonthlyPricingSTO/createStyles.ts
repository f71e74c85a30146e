/*
 * Spaces the price lines evenly and sets them below the title.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    lines: { marginTop: spacing(2), gap: spacing(1) },
  });
