import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const LANGUAGE_ICON_SIZE = 20;
export const CARD_ICON_SIZE = 20;
export const INFO_ICON_SIZE = 16;
const LANGUAGE_BUTTON_SIZE = 40;
const CARD_ICON_BOX = 36;
const PANEL_RADIUS = 24;

export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.ZORVIK_BLUE },
    top: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing(2) },
    languageButton: {
      width: LANGUAGE_BUTTON_SIZE,
      height: LANGUAGE_BUTTON_SIZE,
      borderRadius: LANGUAGE_BUTTON_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing(3) },
    cards: { marginBottom: spacing(5) },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1.5),
      padding: spacing(1.5),
      borderRadius: spacing(2),
      backgroundColor: colors.WHITE,
      ...shadow('medium'),
    },
    // Each card below is narrower and fainter, and tucks under the lower part of the one above.
    cardFirst: { zIndex: 3 },
    cardSecond: { zIndex: 2, marginHorizontal: spacing(2), marginTop: -spacing(2), opacity: 0.7 },
    cardThird: { zIndex: 1, marginHorizontal: spacing(4), marginTop: -spacing(2), opacity: 0.45 },
    cardIcon: {
      width: CARD_ICON_BOX,
      height: CARD_ICON_BOX,
      borderRadius: CARD_ICON_BOX / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    carIcon: { backgroundColor: colors.PRIMARY[4] },
    dealsIcon: { backgroundColor: colors.PROMO[12] },
    datesIcon: { backgroundColor: colors.SUCCESS[12] },
    cardText: { flex: 1 },
    text: { marginTop: spacing(1.5) },
    notShared: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(1),
      marginBottom: spacing(2),
    },
    panel: {
      backgroundColor: colors.WHITE,
      borderTopStartRadius: PANEL_RADIUS,
      borderTopEndRadius: PANEL_RADIUS,
      paddingHorizontal: spacing(2),
      paddingTop: spacing(1),
      alignItems: 'stretch',
    },
    skip: { alignSelf: 'center', paddingVertical: spacing(1.5), textDecorationLine: 'underline' },
  });
