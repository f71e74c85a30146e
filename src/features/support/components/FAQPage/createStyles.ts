/*
 * Builds the FAQ page's style sheet from the theme; the footer spreads shadow('large') last, so
 * keys it returns win over the ones before it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: spacing(2), paddingBottom: spacing(4) },
    heading: { marginBottom: spacing(2) },
    footer: {
      padding: spacing(2),
      gap: spacing(1),
      backgroundColor: colors.NEUTRAL[0],
      ...shadow('large'),
    },
  });
