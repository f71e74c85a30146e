/*
 * Builds the style sheet that the pieces of the survey sheet share, from the colours and spacing
 * of the theme. Being a function of the theme, it is handed to useThemeStyledObject by each
 * component instead of being used directly. Sizes that depend on each other are computed from the
 * constants here. The chosen variants hold only colours, so they must follow their base style in a
 * style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

/**
 * Sets the button and, through the inset, its ring: 48 - 2 * 6 = 36 wide, with a radius of 18,
 * which makes a circle.
 */
export const CES_BUTTON_SIZE = 48;
/**
 * Only the painted square. The touch area comes from scaleTouch around it, so this can change
 * without making the value harder to hit.
 */
export const NPS_BUTTON_SIZE = 28;
/**
 * The yes and no buttons have no separate touch box, so this is their touch area too.
 */
export const ANSWER_BUTTON_SIZE = 48;
/**
 * TagSelector sizes its hint icon with this as well.
 */
export const HAND_SIZE = 20;
export const SUCCESS_GIF_SIZE = 80;
/**
 * The space between the button's edge and the ring, taken off on both sides. It has to stay below
 * half of CES_BUTTON_SIZE, which is 24, or the ring has no size left.
 */
const RING_INSET = 6;

// One style factory for the survey sheet and its pieces.
export const feedbackStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacing(2), paddingBottom: spacing(2), gap: spacing(2) },
    centred: { textAlign: 'center' },
    scaleRows: { gap: spacing(0.5) },
    scaleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing(0.5) },
    // Ten or eleven NPS values cannot each have a finger's width in one row of a phone: they
    // take two rows, each value in a touch box of its own around its small square.
    npsRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing(1.5) },
    scaleTouch: {
      width: MIN_TOUCH_SIZE,
      height: MIN_TOUCH_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cesButton: {
      width: CES_BUTTON_SIZE,
      height: CES_BUTTON_SIZE,
      borderRadius: spacing(1),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[4],
    },
    npsButton: {
      width: NPS_BUTTON_SIZE,
      height: NPS_BUTTON_SIZE,
      borderRadius: spacing(0.5),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[4],
    },
    ring: {
      width: CES_BUTTON_SIZE - 2 * RING_INSET,
      height: CES_BUTTON_SIZE - 2 * RING_INSET,
      borderRadius: (CES_BUTTON_SIZE - 2 * RING_INSET) / 2,
      borderWidth: 1.5,
      borderColor: colors.PRIMARY[100],
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosenRing: { borderColor: colors.NEUTRAL[0] },
    chosenValue: { backgroundColor: colors.PRIMARY[100] },
    endLabels: { flexDirection: 'row', justifyContent: 'space-between' },
    swipeHint: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(1),
    },
    hand: { width: HAND_SIZE, height: HAND_SIZE },
    chipStrip: { gap: spacing(1), paddingVertical: spacing(0.5) },
    chipGroup: { gap: spacing(1) },
    chipRow: { flexDirection: 'row', gap: spacing(1) },
    comment: { minHeight: spacing(12) },
    question: { gap: spacing(1.5), paddingVertical: spacing(1) },
    answerRow: { flexDirection: 'row', gap: spacing(2) },
    answerButton: {
      width: ANSWER_BUTTON_SIZE,
      height: ANSWER_BUTTON_SIZE,
      borderRadius: spacing(1),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.NEUTRAL[0],
    },
    yesChosen: { backgroundColor: colors.SUCCESS[100], borderColor: colors.SUCCESS[100] },
    noChosen: { backgroundColor: colors.DANGER.SECONDARY, borderColor: colors.DANGER.SECONDARY },
    footer: { paddingHorizontal: spacing(2), gap: spacing(1.5), alignItems: 'stretch' },
    skip: { alignSelf: 'center' },
    success: { alignItems: 'center', gap: spacing(2), padding: spacing(2) },
    successGif: { width: SUCCESS_GIF_SIZE, height: SUCCESS_GIF_SIZE },
    successButton: { alignSelf: 'stretch' },
  });
