/*
 * Fills the screen behind the stories with the primary colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.PRIMARY[100] },
  });
