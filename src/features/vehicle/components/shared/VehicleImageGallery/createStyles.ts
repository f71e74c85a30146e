/*
 * Holds two style factories over the same theme: one for the dark full-screen viewer and one for
 * the picture card with its badge and row of thumbnails. Sizes that several styles share are
 * constants, so that a frame and its content stay equal.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CARD_HEIGHT = 160;
export const CARD_INSET = 16;
export const THUMB_SIZE = 64;
export const THUMB_GAP = 28;
/**
 * The badge, its radius and the animation inside all derive from this, which keeps the badge a
 * circle of radius 16 with the animation filling it.
 */
export const BADGE_SIZE = 32;

/**
 * Zoom is a transform, so the page keeps its layout size while it draws twice as large around its
 * centre. The close button's zIndex lifts it over its siblings, and its end edge follows the
 * layout direction.
 */
export const createViewerStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.BLACK },
    sheet: { flex: 1, justifyContent: 'center' },
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    zoomed: { transform: [{ scale: 2 }] },
    close: {
      position: 'absolute',
      top: spacing(6),
      end: spacing(2),
      width: spacing(5),
      height: spacing(5),
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    footer: { position: 'absolute', bottom: spacing(6), start: 0, end: 0 },
  });

/**
 * The thumbnails' content grows to the width of its window, so a short row is centred: three take
 * 3 × 64 + 2 × 28 = 248. Both thumbnail borders share one width, so marking the current one
 * changes its colour without moving the row.
 */
export const createGalleryStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: {
      marginHorizontal: CARD_INSET,
      marginTop: spacing(1),
      marginBottom: spacing(3),
      backgroundColor: colors.background,
    },
    card: { height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden' },
    // The carousel is laid out left to right in both languages, so its corner is a physical one.
    badge: {
      position: 'absolute',
      bottom: spacing(1),
      right: spacing(1),
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      backgroundColor: colors.WHITE,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.NEUTRAL[20],
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    badgeAnimation: { width: BADGE_SIZE, height: BADGE_SIZE },
    thumbs: { marginTop: 12, flexGrow: 0 },
    thumbsContent: { columnGap: THUMB_GAP, flexGrow: 1, justifyContent: 'center' },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[12],
      overflow: 'hidden',
    },
    thumbCurrent: { borderColor: colors.PRIMARY[100] },
  });
