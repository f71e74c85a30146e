/*
 * Supplies the sizes, page timing and themed styles for an overview block, numbered bullets and a
 * text carousel. createStyles takes the theme as its argument, so colours and spacing follow
 * whichever theme the caller passes, while the plain numbers are exported for code that needs them
 * outside a style sheet.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

/**
 * Width, height and radius all derive from this: 24 gives a radius of 12, which makes the bullet a
 * circle.
 */
export const BULLET_SIZE = 24;
export const INFO_ICON_SIZE = 16;
export const BACK_BUTTON_SIZE = 32;
export const BACK_ICON_SIZE = 16;
export const RECEIPT_ICON_SIZE = 32;
export const CAROUSEL_PAGE_MS = 3000;
// Shares of the window width a carousel page takes, with and without the page bars.
export const PAGE_SHARE_WITH_BARS = 0.6;
/**
 * In a window 400 wide this gives a page of 320, against 240 with the bars.
 */
export const PAGE_SHARE_ALONE = 0.8;

/**
 * The page strip neither grows nor shrinks, so its width must leave room for the bars, which are
 * capped at 23% of the carousel.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    overview: { marginVertical: spacing(3) },
    overviewTitle: { color: colors.NEUTRAL[20] },
    overviewDivider: { height: 1, marginVertical: 10 },
    overviewText: { color: colors.NEUTRAL[4] },
    bulletRow: { width: '100%', flexDirection: 'row', marginVertical: spacing(1) },
    bullet: {
      width: BULLET_SIZE,
      height: BULLET_SIZE,
      borderRadius: BULLET_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bulletText: { width: '90%', marginStart: spacing(1) },
    carousel: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.NEUTRAL[52],
      borderRadius: 12,
      padding: 12,
      gap: spacing(1),
    },
    // The strip takes the keyboard's focus, so it is measured as a control: a finger's height.
    pages: { flexGrow: 0, flexShrink: 0, minHeight: MIN_TOUCH_SIZE },
    bars: { flexDirection: 'row', maxWidth: '23%', flex: 1, gap: spacing(0.5) },
    bar: { flex: 1, height: 2, backgroundColor: colors.NEUTRAL[0] },
    barActive: { flex: 1, height: 2, backgroundColor: colors.PRIMARY[100] },
  });
