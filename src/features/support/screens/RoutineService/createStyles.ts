/*
 * Builds the routine service screen's styles from the theme, with the tick size exported because
 * the icon takes it as props rather than as a style.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const TICK_SIZE = 32;

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    content: { padding: spacing(3), gap: spacing(2) },
    card: {
      padding: spacing(2),
      gap: spacing(1),
      borderRadius: spacing(2),
      backgroundColor: colors.NEUTRAL[0],
      ...shadow(),
    },
    serviceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    grow: { flex: 1 },
  });
