/*
 * Builds the styles of a scrolling-free frame with a banner, a card drawn over its lower edge,
 * score boxes, option chips and a footer. Colours, spacing and the footer shadow come from the
 * theme passed in, while the fixed sizes are constants here.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const BANNER_HEIGHT = 284;
/**
 * Used as a negative top margin, so a card placed right after the banner starts at 284 - 20 = 264
 * and its rounded corners lie over the picture.
 */
const CARD_OVERLAP = 20;
export const SCORE_BOX_SIZE = 48;
// A rounded chip a finger can hit.
const OPTION_HEIGHT = 44;

/**
 * scoreFilled and optionChosen hold colours alone, so they must come after scoreBox or option in a
 * style array to win. A chip's radius is 44 / 2 = 22, which gives fully round ends at the minimum
 * height.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    banner: { height: BANNER_HEIGHT, justifyContent: 'flex-end' },
    bannerImage: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    bannerTexts: {
      paddingHorizontal: spacing(3),
      paddingBottom: spacing(5),
      gap: spacing(1),
      alignItems: 'center',
    },
    centred: { textAlign: 'center' },
    card: {
      flex: 1,
      marginTop: -CARD_OVERLAP,
      borderTopStartRadius: spacing(3),
      borderTopEndRadius: spacing(3),
      backgroundColor: colors.NEUTRAL[0],
    },
    cardContent: { padding: spacing(3), gap: spacing(2) },
    scores: { flexDirection: 'row', justifyContent: 'space-between' },
    scoreBox: {
      width: SCORE_BOX_SIZE,
      height: SCORE_BOX_SIZE,
      borderRadius: spacing(1),
      borderWidth: 1,
      borderColor: colors.PRIMARY[100],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[0],
    },
    scoreFilled: { backgroundColor: colors.PRIMARY[100] },
    endLabels: { flexDirection: 'row', justifyContent: 'space-between' },
    options: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing(1) },
    option: {
      minHeight: OPTION_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing(2),
      borderRadius: OPTION_HEIGHT / 2,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[20],
      backgroundColor: colors.NEUTRAL[0],
    },
    optionChosen: { backgroundColor: colors.PRIMARY[100], borderColor: colors.PRIMARY[100] },
    footer: {
      paddingHorizontal: spacing(3),
      paddingVertical: spacing(2),
      gap: spacing(1.5),
      backgroundColor: colors.NEUTRAL[0],
      ...shadow('large'),
    },
    skip: { alignSelf: 'center' },
  });
