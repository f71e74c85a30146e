/*
 * Builds the engine frame's styles from the theme: the mileage chips wrap onto further rows when
 * they do not fit, and notCurrent is added to the total's box to fade it when its amount is
 * missing or out of date.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.WHITE },
    scroll: { flex: 1, backgroundColor: colors.WHITE },
    body: { padding: spacing(2), gap: spacing(2) },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(2) },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(1) },
    toggleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing(1),
    },
    totalBox: {
      padding: spacing(2),
      borderRadius: 8,
      backgroundColor: colors.NEUTRAL[4],
      gap: spacing(0.5),
    },
    notCurrent: { opacity: 0.45 },
  });
