/*
 * Holds the styles and sizes for the service-requests screen, its header and its empty state. The
 * sheet is pinned to the bottom edge without a height here, because the screen adds that part
 * through an animated style.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const ADD_BUTTON_SIZE = 48;
/**
 * Size of the chevron alone; the round button around it uses the minimum touch size, with half of
 * that as its radius.
 */
export const BACK_ICON_SIZE = 24;
export const EMPTY_PICTURE_SIZE = 110;
// The header picture takes at most this share of the screen; the sheet over it the rest.
export const HEADER_SHARE = 0.37;
/**
 * With the header's 0.37 this makes 1.02, so the two overlap slightly: at a height of 800 the
 * header ends at 296 and a sheet of 520 begins at 280, which leaves no gap behind its rounded
 * corners.
 */
export const SHEET_SHARE = 0.65;

/**
 * Uses `start` and `end` instead of left and right, so the layout mirrors in right-to-left
 * languages. The list's bottom padding leaves room below the last card, where the corner button
 * floats.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    header: { width: '100%' },
    headerPicture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
    headerBody: { paddingHorizontal: spacing(2), gap: spacing(1) },
    back: {
      width: MIN_TOUCH_SIZE,
      height: MIN_TOUCH_SIZE,
      borderRadius: MIN_TOUCH_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[0],
      marginBottom: spacing(2),
    },
    lightText: { color: colors.NEUTRAL[0] },
    sheet: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      borderTopStartRadius: spacing(3),
      borderTopEndRadius: spacing(3),
      backgroundColor: colors.NEUTRAL[0],
      paddingTop: spacing(2),
      paddingHorizontal: spacing(2),
      gap: spacing(2),
    },
    list: { flex: 1 },
    listContent: { gap: spacing(2), paddingBottom: spacing(10) },
    loading: { flex: 1, minHeight: '50%', alignItems: 'center', justifyContent: 'center' },
    addButton: {
      position: 'absolute',
      end: spacing(2),
      width: ADD_BUTTON_SIZE,
      height: ADD_BUTTON_SIZE,
      borderRadius: spacing(1.5),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[100],
    },
    empty: { alignItems: 'center', gap: spacing(2), paddingVertical: spacing(3) },
    emptyPicture: { width: EMPTY_PICTURE_SIZE, height: EMPTY_PICTURE_SIZE },
    centred: { textAlign: 'center' },
    emptyButton: { alignSelf: 'stretch' },
  });
