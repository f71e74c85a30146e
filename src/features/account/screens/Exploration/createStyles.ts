/*
 * Holds the first exploration design's measurements and builds its themed stylesheet from them.
 * Some constants serve in two places: the sheet offsets also feed the drag arithmetic in
 * ExplorationSheet, and the low offset places the page dots. The layers are positioned absolutely,
 * banners from the top, sheet and footer from the bottom, so a changed offset can uncover or hide
 * a neighbour.
 */
import { StyleSheet } from 'react-native';

import { touchArea } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

/**
 * Taller than SHEET_LOW_OFFSET, so the low sheet overlaps the bottom 90 points of the banners and
 * its rounded corners lie over the picture.
 */
export const BANNER_HEIGHT = 400;
// The sheet rests with this much of the window above it, or just under the status bar.
export const SHEET_LOW_OFFSET = 310;
/**
 * Added to the top inset: in an 800 point window with an inset of 47 the raised sheet is 800 - (47
 * + 55) = 698 high, against 800 - 310 = 490 when low.
 */
export const SHEET_HIGH_OFFSET = 55;
/**
 * The comparison is strict: a vertical move of 5 points is still left to the content, one of 6 can
 * start a drag.
 */
export const SHEET_DRAG_THRESHOLD = 5;
export const HANDLE_WIDTH = 60;
export const HANDLE_HEIGHT = 6;
export const FOOTER_ICON = 24;
export const CHEVRON_ICON = 16;
export const FOOTER_LABEL_WIDTH = 60;
export const FOOTER_BOTTOM_SPACE = 10;
/**
 * The login button's touch height is this plus its vertical padding above and below, so a change
 * to loginButton's paddingVertical must be repeated in loginTouch.
 */
export const LOGIN_LINE_HEIGHT = 18;
/**
 * Half of this is the corner radius, which makes the inactive dot a circle. The active dot keeps
 * the same radius and becomes a pill.
 */
export const DOT_SIZE = 8;
export const ACTIVE_DOT_WIDTH = 24;

/**
 * Needs the theme for its colours and spacing, so components reach it through useThemeStyledObject
 * rather than as a fixed stylesheet.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    banners: { position: 'absolute', top: 0, start: 0, end: 0, height: BANNER_HEIGHT },
    // Scroll offsets are read left to right whatever the writing direction.
    carousel: { direction: 'ltr' },
    slide: { height: BANNER_HEIGHT },
    slideImage: { width: '100%', height: '100%' },
    learnMoreRow: {
      position: 'absolute',
      start: 0,
      end: 0,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: spacing(2),
      paddingTop: spacing(1),
    },
    // In the carousel's order, which is left to right in both languages.
    dots: {
      direction: 'ltr',
      position: 'absolute',
      start: 0,
      end: 0,
      top: SHEET_LOW_OFFSET - spacing(4),
      flexDirection: 'row',
      justifyContent: 'center',
      gap: spacing(0.75),
    },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.NEUTRAL[0],
      opacity: 0.5,
      overflow: 'hidden',
    },
    activeDot: { width: ACTIVE_DOT_WIDTH, opacity: 1, backgroundColor: colors.NEUTRAL[40] },
    activeDotBar: { height: '100%', backgroundColor: colors.NEUTRAL[0] },
    sheet: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      backgroundColor: colors.NEUTRAL[0],
      borderTopStartRadius: spacing(2),
      borderTopEndRadius: spacing(2),
      overflow: 'hidden',
    },
    handleArea: { alignItems: 'center', paddingVertical: spacing(1.5) },
    handle: {
      width: HANDLE_WIDTH,
      height: HANDLE_HEIGHT,
      borderRadius: HANDLE_HEIGHT / 2,
      backgroundColor: colors.NEUTRAL[12],
    },
    sheetContent: { flex: 1 },
    invitation: { paddingHorizontal: spacing(2), paddingBottom: spacing(2), gap: spacing(1) },
    invitationButton: { marginTop: spacing(1) },
    secondaryText: { color: colors.NEUTRAL[60] },
    footer: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: spacing(1.5),
      paddingHorizontal: spacing(2),
      backgroundColor: colors.NEUTRAL[0],
      borderTopWidth: 1,
      borderTopColor: colors.NEUTRAL[8],
    },
    // The city and language are hit over a finger's size around their icon and label, which
    // stay where they are drawn.
    footerControl: {
      alignItems: 'center',
      gap: spacing(0.5),
      ...touchArea({ width: FOOTER_ICON, height: FOOTER_ICON }),
    },
    footerLabel: { maxWidth: FOOTER_LABEL_WIDTH },
    loginTouch: touchArea({ height: LOGIN_LINE_HEIGHT + 2 * spacing(1.5) }),
    loginButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(0.5),
      paddingVertical: spacing(1.5),
      paddingHorizontal: spacing(2),
      borderRadius: spacing(3),
      backgroundColor: colors.PRIMARY[100],
    },
  });
