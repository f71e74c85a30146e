/*
 * Holds the sizes and themed styles shared by the customer block, the ratings sheet and the expert
 * rows. Sizes that components also pass as width and height props are exported, so a picture and
 * its styled box stay equal.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants/window';
import type { AppTheme } from '@/theme';

/**
 * Sets the subscriber pictures, the expert logos and the gold star together. The overlap below is
 * a separate number and does not follow a change here.
 */
export const ICON_SIZE = 24;
export const CARD_STAR_SIZE = 16;
export const CARD_PICTURE_SIZE = 40;
export const SHEET_HEIGHT = 596;
export const STARS_PICTURE_SIZE = 113;
/**
 * Half a picture's width: each one after the first adds 12 points, so three take 24 + 12 + 12 =
 * 48.
 */
const AVATAR_OVERLAP = 12;
const CARD_HEIGHT = 166;

/**
 * Card width is chosen so a row adds up to the window: with 8 points per spacing unit and a
 * 390-point window, two cards of 171, two inner margins of 8 and two list paddings of 16 make 390.
 * Changing one of these means changing the others.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: { paddingHorizontal: spacing(2), paddingVertical: spacing(1), gap: spacing(1) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    start: { flexDirection: 'row', alignItems: 'center', gap: spacing(1), flexShrink: 1 },
    // Star and score read left to right in both languages.
    end: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', gap: spacing(0.5) },
    avatars: { flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: ICON_SIZE,
      height: ICON_SIZE,
      borderRadius: ICON_SIZE / 2,
      overflow: 'hidden',
      backgroundColor: colors.NEUTRAL[8],
    },
    avatarOverlap: { marginStart: -AVATAR_OVERLAP },
    avatarImage: { width: ICON_SIZE, height: ICON_SIZE },
    reviews: { textDecorationLine: 'underline' },
    sheetList: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    sheetHead: { alignItems: 'center', gap: spacing(1), marginBottom: spacing(2) },
    starsPicture: { width: STARS_PICTURE_SIZE, height: STARS_PICTURE_SIZE },
    sheetTitle: { maxWidth: '60%' },
    card: {
      width: WINDOW_WIDTH / 2 - spacing(3),
      height: CARD_HEIGHT,
      borderRadius: spacing(1.5),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      backgroundColor: colors.NEUTRAL[4],
      padding: spacing(1.5),
      marginBottom: spacing(1),
      gap: spacing(0.5),
    },
    cardFirstColumn: { marginEnd: spacing(1) },
    cardSecondColumn: { marginStart: spacing(1) },
    stars: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', gap: spacing(0.25) },
    cardFoot: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
    footer: { paddingHorizontal: spacing(2) },
  });
