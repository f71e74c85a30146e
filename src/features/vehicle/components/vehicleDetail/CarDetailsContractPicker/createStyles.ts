/*
 * Holds the measurements and themed styles shared by the contract section, its cards and the
 * final-payment sheet. The base styles of the section and cards come from the insurance picker's
 * style module, so a change there shows here as well. Sizes that components need as plain numbers
 * are exported as constants.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

import { choiceBlockStyles } from '../CarDetailsInsurancePicker/optionCardStyles';

/**
 * Lower than the normal card because a subscribe-to-own card holds a single line of text.
 */
export const STO_CARD_HEIGHT = 72;
/**
 * Has to fit the length, a price that may take two lines, and a saving line.
 */
export const CARD_HEIGHT = 120;
/**
 * Passed to the drawer as its content height. Adding rows to the sheet without raising it makes
 * the body scroll.
 */
export const FINAL_PAYMENT_SHEET_HEIGHT = 665;
/**
 * Used for the box's height and both sides of the animation, so the animation fits its box
 * exactly. The car picture spans 70 to 152 from the top, inside these 200.
 */
export const CONFETTI_SIZE = 200;
// The badge's text keeps the line of the smallest size in both languages.
export const BADGE_LINE_HEIGHT = 10;

/**
 * The shared styles are spread first, so a key of the same name below would replace the shared
 * one. The badge sits 12 above the card with a height of 24, so it straddles the top edge half in
 * and half out, and the strip's top padding gives it room. The step number is a circle because its
 * radius, 20, is half its side.
 */
export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    ...choiceBlockStyles(theme),
    inset: { paddingHorizontal: theme.spacing(2) },
    cards: {
      paddingHorizontal: theme.spacing(2),
      paddingTop: theme.spacing(1.5),
      gap: theme.spacing(1),
    },
    periodRow: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing(0.5) },
    badge: {
      position: 'absolute',
      top: -12,
      start: -1,
      width: 78,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.colors.PROMO[40],
      backgroundColor: theme.colors.PROMO[12],
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoTitle: { paddingHorizontal: theme.spacing(2) },
    infoRow: {
      flexDirection: 'row',
      gap: theme.spacing(2),
      paddingVertical: theme.spacing(1.5),
      marginHorizontal: theme.spacing(2),
      alignItems: 'center',
    },
    infoRule: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.NEUTRAL[12],
    },
    infoNumber: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.colors.PRIMARY[12],
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoTexts: { flex: 1, gap: theme.spacing(0.5) },
    finalPayment: { paddingHorizontal: theme.spacing(2), gap: theme.spacing(1) },
    sheetBody: {
      paddingHorizontal: theme.spacing(2),
      paddingBottom: theme.spacing(2),
      gap: theme.spacing(2),
    },
    confettiBox: { height: CONFETTI_SIZE, alignItems: 'center' },
    confetti: { width: CONFETTI_SIZE, height: CONFETTI_SIZE },
    handover: { position: 'absolute', top: 70, width: 187, height: 82 },
    strip: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing(1),
      paddingHorizontal: theme.spacing(2),
      borderRadius: 8,
      backgroundColor: theme.colors.PRIMARY[100],
    },
    stripText: { flex: 1 },
    totalRow: {
      height: 72,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing(2),
      borderRadius: 8,
      backgroundColor: theme.colors.NEUTRAL[4],
    },
    sheetFooter: { padding: theme.spacing(2) },
  });
