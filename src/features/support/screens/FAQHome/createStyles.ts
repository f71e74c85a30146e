/*
 * Builds the help centre's style sheet from the theme's colours, spacing and shadow, with the
 * sizes that several rules depend on kept as constants above it. Two effects rest on absolute
 * positioning: the dark band behind the quick answers and the booking picture hanging below its
 * card. Change a constant rather than a single rule, or the derived radii, margins and paddings
 * stop matching.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The band is absolutely positioned and so takes no room in the layout. This height alone decides
 * how far down it reaches behind the heading, the helpful row and the cards.
 */
export const QUICK_ANSWERS_BAND_HEIGHT = 168;
export const FAQ_CARD_WIDTH = 300;
export const PERSON_SIZE = 40;
/**
 * Each picture is pulled back by this much over the one before. With 40 wide pictures every
 * further one adds 30, so four of them span 40 + 3 * 30 = 130.
 */
const PERSON_OVERLAP = 10;
/**
 * Half of this is the corner radius, which makes the hint a circle; the animation inside is
 * smaller by spacing(1).
 */
export const SWIPE_HINT_SIZE = 52;
export const MINI_CARD = { width: 150, height: 138 } as const;
const MINI_CARD_IMAGE_HEIGHT = 56;
/**
 * How far the picture sticks out below its card: of the 56 in height, 32 lie inside and 24 below.
 * The bookings list adds the same 24 to its bottom padding, without which the horizontal list
 * could cut the picture off.
 */
const MINI_CARD_IMAGE_OVERHANG = 24;

/**
 * Offsets and margins use start and end instead of left and right, so the layout mirrors itself in
 * right-to-left languages.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    scroll: { backgroundColor: colors.NEUTRAL[0] },
    content: { paddingBottom: spacing(4) },
    header: { backgroundColor: colors.NEUTRAL[100] },
    quickAnswers: { paddingTop: spacing(1), paddingBottom: spacing(3) },
    band: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      height: QUICK_ANSWERS_BAND_HEIGHT,
      backgroundColor: colors.NEUTRAL[100],
    },
    bandHeading: { paddingHorizontal: spacing(2) },
    helpfulRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing(1),
      paddingHorizontal: spacing(2),
      marginTop: spacing(1),
      marginBottom: spacing(2),
    },
    helpfulText: { flex: 1 },
    people: { flexDirection: 'row' },
    person: {
      width: PERSON_SIZE,
      height: PERSON_SIZE,
      borderRadius: PERSON_SIZE / 2,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[100],
      marginStart: -PERSON_OVERLAP,
    },
    carousel: { paddingEnd: spacing(2), gap: spacing(2), paddingBottom: spacing(1) },
    swipeHint: {
      position: 'absolute',
      end: spacing(2),
      bottom: spacing(6),
      width: SWIPE_HINT_SIZE,
      height: SWIPE_HINT_SIZE,
      borderRadius: SWIPE_HINT_SIZE / 2,
      backgroundColor: colors.NEUTRAL[0],
      alignItems: 'center',
      justifyContent: 'center',
      ...shadow(),
    },
    swipeAnimation: { width: SWIPE_HINT_SIZE - spacing(1), height: SWIPE_HINT_SIZE - spacing(1) },
    card: {
      width: FAQ_CARD_WIDTH,
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: spacing(2),
      padding: spacing(2),
      ...shadow(),
    },
    firstCard: { marginStart: spacing(2) },
    cardBody: { gap: spacing(1) },
    cardCta: { alignSelf: 'flex-start', marginTop: spacing(1) },
    section: { paddingHorizontal: spacing(2), paddingTop: spacing(3), paddingBottom: spacing(2) },
    sectionHeading: { marginBottom: spacing(2) },
    bookings: {
      gap: spacing(2),
      paddingHorizontal: spacing(2),
      paddingBottom: MINI_CARD_IMAGE_OVERHANG + spacing(1),
    },
    miniCard: {
      width: MINI_CARD.width,
      height: MINI_CARD.height,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: spacing(1.5),
      padding: spacing(1.5),
      gap: spacing(0.5),
      backgroundColor: colors.NEUTRAL[0],
    },
    miniCardState: {
      alignSelf: 'flex-start',
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.25),
      borderRadius: spacing(1),
      backgroundColor: colors.PRIMARY[12],
    },
    miniCardImage: {
      position: 'absolute',
      start: spacing(1.5),
      end: spacing(1.5),
      bottom: -MINI_CARD_IMAGE_OVERHANG,
      height: MINI_CARD_IMAGE_HEIGHT,
    },
  });
