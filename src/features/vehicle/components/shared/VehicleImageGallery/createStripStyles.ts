/*
 * Turns the theme into the styles of a picture strip: rounded pages, a row with an expand icon and
 * a chip, and a window of dots below a fixed width. The dot sizes here and the scroll arithmetic
 * in carouselMath describe the same layout, so they have to change together.
 */
import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const STRIP_HEIGHT = 200;
/**
 * Ten dots fit without scrolling, 2 × 20 + 10 × 16 = 200, while eleven need 216.
 */
export const DOTS_WINDOW_WIDTH = 210;
export const DOTS_WINDOW_HEIGHT = 40;
/**
 * Equals DOTS_INSET in carouselMath, which counts this padding in its scroll offsets.
 */
export const DOTS_CONTENT_INSET = 20;
/**
 * With half a dot of margin on both sides a dot takes 4 + 8 + 4 = 16, the DOT_PITCH of
 * carouselMath.
 */
const DOT = 8;
export const EXPAND_ICON_SIZE = 24;

export const createStripStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing(1),
      marginHorizontal: spacing(2),
    },
    // Hit over a finger's size; laid out as the icon.
    expand: touchBoxFor(EXPAND_ICON_SIZE),
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: spacing(0.5),
      paddingHorizontal: spacing(1),
      paddingVertical: spacing(0.5),
      borderRadius: 8,
      backgroundColor: colors.NEUTRAL[4],
    },
    page: { height: STRIP_HEIGHT, borderRadius: 8, overflow: 'hidden' },
    placeholder: { alignItems: 'center' },
    shimmer: { height: STRIP_HEIGHT, borderRadius: 8 },
    dotsWindow: { width: DOTS_WINDOW_WIDTH, height: DOTS_WINDOW_HEIGHT, flexGrow: 0 },
    dotsContent: {
      alignItems: 'center',
      paddingHorizontal: DOTS_CONTENT_INSET,
      direction: 'ltr',
    },
    dotsLtr: { direction: 'ltr' },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      marginHorizontal: DOT / 2,
      backgroundColor: colors.BLACK,
      opacity: 0.3,
    },
    dotCurrent: { width: 10, height: 10, borderRadius: 5, opacity: 1 },
    dotTarget: { height: DOTS_WINDOW_HEIGHT, justifyContent: 'center' },
  });
