import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

// Fixed sizes, so a list of cards can lay its rows out without measuring them.
export const CAR_IMAGE_WIDTH = 147;
export const CAR_IMAGE_HEIGHT = 88;
export const CARD_BODY_HEIGHT = 176;
export const CARD_STRIP_HEIGHT = 40;
export const PROMO_STRIP_HEIGHT = 32;
export const CARD_GAP = 16;
export const CARD_RADIUS = 12;
export const STRIP_ICON_SIZE = 16;

/** Height of one listing card with its strip. */
export const CARD_HEIGHT = CARD_BODY_HEIGHT + CARD_STRIP_HEIGHT;

const buildCardStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing(2),
      marginBottom: CARD_GAP,
      borderRadius: CARD_RADIUS,
      backgroundColor: colors.NEUTRAL[0],
      ...shadow(),
    },
    body: {
      height: CARD_BODY_HEIGHT,
      flexDirection: 'row',
      padding: spacing(2),
      borderTopStartRadius: CARD_RADIUS,
      borderTopEndRadius: CARD_RADIUS,
      overflow: 'hidden',
    },
    bodyAlone: {
      borderBottomStartRadius: CARD_RADIUS,
      borderBottomEndRadius: CARD_RADIUS,
    },
    leftColumn: {
      width: CAR_IMAGE_WIDTH,
      justifyContent: 'space-between',
    },
    rightColumn: {
      flex: 1,
      alignItems: 'flex-end',
      marginStart: spacing(1),
    },
    pinnedBottom: {
      marginTop: 'auto',
      alignItems: 'flex-end',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    detailsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: spacing(1),
    },
    detail: {
      alignItems: 'flex-end',
    },
    verticalDivider: {
      width: 1,
      alignSelf: 'stretch',
      backgroundColor: colors.NEUTRAL[12],
      marginHorizontal: spacing(1),
    },
    priceLine: {
      flexDirection: 'row',
      alignItems: 'baseline',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
    },
    struckPrice: {
      textDecorationLine: 'line-through',
      marginEnd: spacing(0.5),
    },
    highlight: {
      backgroundColor: colors.PROMO.SECONDARY,
      borderRadius: spacing(0.5),
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.25),
      marginBottom: spacing(0.5),
    },
    tag: {
      position: 'absolute',
      top: 0,
      end: 0,
      borderTopEndRadius: CARD_RADIUS,
      borderBottomStartRadius: CARD_RADIUS,
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.5),
    },
    // The strip is hit over a finger's height, reaching into the gap under the card only, so
    // the card's body above keeps all its own taps.
    stripTouch: {
      paddingBottom: MIN_TOUCH_SIZE - CARD_STRIP_HEIGHT,
      marginBottom: CARD_STRIP_HEIGHT - MIN_TOUCH_SIZE,
    },
    strip: {
      height: CARD_STRIP_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(2),
      borderBottomStartRadius: CARD_RADIUS,
      borderBottomEndRadius: CARD_RADIUS,
      borderTopWidth: 1,
      borderTopColor: colors.NEUTRAL[8],
      overflow: 'hidden',
    },
    stripCentred: {
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[4],
      borderTopWidth: 0,
    },
    stripEnd: {
      justifyContent: 'flex-end',
    },
    stripHighlight: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'center',
      marginStart: -spacing(2),
      paddingStart: spacing(2),
    },
    stripLabel: {
      marginEnd: spacing(0.5),
    },
    promoStrip: {
      height: PROMO_STRIP_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(2),
      backgroundColor: colors.PROMO[12],
    },
    promoText: {
      marginStart: spacing(1),
    },
  });

export type CardStyles = ReturnType<typeof buildCardStyles>;

const sheets = new WeakMap<AppTheme, CardStyles>();

// One sheet for the listing, more-vehicles, placeholder and search cards, built once per theme:
// a scrolled list mounts cards all the time, and a sheet per card cost more than rendering it.
export const createCardStyles = (theme: AppTheme): CardStyles => {
  let sheet = sheets.get(theme);
  if (!sheet) {
    sheet = buildCardStyles(theme);
    sheets.set(theme, sheet);
  }
  return sheet;
};
