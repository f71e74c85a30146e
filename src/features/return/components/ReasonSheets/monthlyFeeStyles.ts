/*
 * Builds the monthly fee styles from the theme: a bordered card, a tinted box and rows that push
 * label and amount to opposite ends, with `label` taking the spare width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createMonthlyFeeStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.NEUTRAL[20],
      borderRadius: spacing(1.5),
      padding: spacing(1.5),
      gap: spacing(1.5),
    },
    box: {
      backgroundColor: colors.NEUTRAL[4],
      borderRadius: spacing(1),
      padding: spacing(1.5),
      gap: spacing(1),
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing(1) },
    totalRow: { marginTop: spacing(0.5) },
    label: { flex: 1 },
    endSpace: { height: 30 },
  });
