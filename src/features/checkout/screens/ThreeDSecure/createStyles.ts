/*
 * Builds theme-dependent styles, with the loader laid over the page and its content centred.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    page: { backgroundColor: colors.NEUTRAL[0] },
    loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
