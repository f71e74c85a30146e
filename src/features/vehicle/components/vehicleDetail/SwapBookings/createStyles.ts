/*
 * Builds one style object from the theme for the swap cards, the option rows and the learn-more
 * panel. Colours, gaps and the shadow come from the theme, while fixed sizes are constants. The
 * exported constants can also be used as plain numbers, as SwapLearnMore does for the width and
 * height of its icons.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CHECKBOX_SIZE = 20;
export const RADIO_SIZE = 20;
export const LEARN_MORE_ICON_SIZE = 24;
export const LEARN_MORE_HEIGHT = 650;
const CARD_WIDTH = 240;
const CAR_IMAGE_HEIGHT = 96;
const ANIMATION_SIZE = 160;

/**
 * The cardSelected style changes only the border colour: card already has a border of width 1, so
 * selecting one does not shift its content. It has to come after card in a style array, or card's
 * own colour wins.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    block: { paddingVertical: spacing(2) },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
    },
    optionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1.5),
    },
    optionText: { flex: 1, marginStart: spacing(1.5) },
    cards: { paddingHorizontal: spacing(2), paddingBottom: spacing(1) },
    cardGap: { width: spacing(1.5) },
    card: {
      width: CARD_WIDTH,
      padding: spacing(1.5),
      borderRadius: spacing(1.5),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.NEUTRAL[0],
      ...shadow('small'),
    },
    cardSelected: { borderColor: colors.PRIMARY[100] },
    cardDisabled: { opacity: 0.5 },
    cardHeader: { flexDirection: 'row', alignItems: 'flex-start' },
    cardTitle: { flex: 1, marginEnd: spacing(1) },
    carImage: { width: '100%', height: CAR_IMAGE_HEIGHT, marginVertical: spacing(1) },
    cardFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    learnMore: { flex: 1, paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    animation: {
      width: ANIMATION_SIZE,
      height: ANIMATION_SIZE,
      alignSelf: 'center',
      marginVertical: spacing(2),
    },
    learnMoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(2) },
    learnMoreText: { flex: 1, marginStart: spacing(1.5) },
    learnMoreFooter: { paddingTop: spacing(2) },
  });
