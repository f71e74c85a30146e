/*
 * Turns the app theme into the style sheet for a card with a title row, a chip, service rows and a
 * note, and holds the icon sizes used beside it. The Primary and Purple entries carry colours
 * only, so they have to be layered after their base entry: card gives the width, radius and
 * padding, and cardPrimary then replaces its border colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const SERVICE_SYMBOL_SIZE = 24;
export const SERVICE_ROW_ICON_SIZE = 20;

/**
 * Round shapes keep borderRadius at half their side, 24 with 12 for stepCircle and 18 with 9 for
 * noteMark; change both numbers together or the circle becomes a rounded square.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      padding: spacing(2),
    },
    cardPrimary: {
      borderColor: colors.PRIMARY[100],
      backgroundColor: colors.CARD_PRICING_PRIMARY_COLOR,
    },
    cardPurple: { borderColor: colors.PROMO[100], backgroundColor: colors.PROMO[4] },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    stepCircle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[12],
    },
    title: { flex: 1, marginStart: spacing(1), textAlign: 'auto' },
    chip: {
      borderRadius: 6,
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.5),
      backgroundColor: colors.PRIMARY[8],
    },
    chipPressed: { opacity: 0.8 },
    services: { marginTop: spacing(2), gap: spacing(2) },
    serviceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    serviceLabel: { flex: 1, textAlign: 'auto' },
    description: { marginTop: spacing(2), textAlign: 'auto' },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      padding: spacing(1),
      borderRadius: 8,
      marginTop: spacing(2),
    },
    notePrimary: { backgroundColor: colors.PRIMARY[8] },
    notePurple: { backgroundColor: colors.PROMO[4] },
    noteMark: {
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noteMarkPrimary: { backgroundColor: colors.PRIMARY[40] },
    noteMarkPurple: { backgroundColor: colors.PROMO[40] },
    noteText: { maxWidth: '90%', textAlign: 'auto' },
  });
