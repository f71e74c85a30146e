/*
 * Lays out the overdue screen and its rows from theme colours and spacing. In a row the checkbox
 * part takes the free width and the amount keeps its own, at least 44 by 44 points so that even a
 * short amount is easy to press. In the footer the pay button takes half the width and the total
 * the rest.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    intro: { paddingHorizontal: spacing(2), paddingTop: spacing(2), paddingBottom: spacing(1) },
    subtitle: { marginTop: spacing(0.5) },
    list: { flex: 1 },
    listContent: { paddingHorizontal: spacing(2) },
    spinner: { marginTop: spacing(3) },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowCheck: { flex: 1 },
    amountArea: {
      alignItems: 'flex-end',
      justifyContent: 'center',
      minHeight: 44,
      minWidth: 44,
      paddingStart: spacing(1),
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(2),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.NEUTRAL[12],
    },
    totalColumn: { flex: 1, paddingEnd: spacing(2) },
    payButton: { width: '50%' },
  });
