/*
 * Builds the themed styles of a bordered card with a header row, a body of items and a wrapping
 * row of notes. The header title grows to fill its row, while an item's text only shrinks, so long
 * text wraps instead of overflowing.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const BENEFIT_ICON_SIZE = 20;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing(2),
      marginVertical: spacing(1),
      padding: spacing(2),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.WHITE,
      overflow: 'hidden',
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    headerTitle: { flex: 1 },
    body: { marginTop: spacing(2), gap: spacing(1.5) },
    item: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    itemText: { flexShrink: 1 },
    notes: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(1) },
  });
