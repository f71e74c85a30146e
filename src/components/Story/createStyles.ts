/*
 * Builds the story viewer's style sheet from the theme's colours and spacing. Media, progress
 * bars, close button and footer are absolutely placed over a black root, using start and end
 * rather than left and right so they mirror in right-to-left layouts. The exported sizes sit
 * outside the factory and don't depend on the theme.
 */
import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import { darkPalette } from '@/theme/palettes';
import type { AppTheme } from '@/theme/themes';

/**
 * Shared by the track and the bar inside it, so the bar fills its track's full height; half of it,
 * 2, rounds the ends.
 */
export const BAR_HEIGHT = 4;
export const CLOSE_SIZE = 24;
export const CLOSE_OFFSET = 32;
/**
 * Scaling works from the centre: a 400-wide medium is drawn 420 wide, 10 past each side.
 */
export const MEDIA_SCALE = 1.05;
const PILL_RADIUS = 28;

const FILL = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.TRUE_BLACK },
    media: {
      ...FILL,
      backgroundColor: colors.TRUE_BLACK,
      transform: [{ scale: MEDIA_SCALE }],
    },
    fill: FILL,
    bars: {
      position: 'absolute',
      start: spacing(1),
      end: spacing(1),
      flexDirection: 'row',
      gap: spacing(0.5),
    },
    track: {
      flex: 1,
      height: BAR_HEIGHT,
      borderRadius: BAR_HEIGHT / 2,
      overflow: 'hidden',
      backgroundColor: colors.TRANSPARENT_ICON,
    },
    bar: { height: BAR_HEIGHT, backgroundColor: colors.WHITE },
    barFull: { width: '100%' },
    barEmpty: { width: 0 },
    // Hit over a finger's size around the icon, which stays where it is drawn.
    close: { position: 'absolute', end: spacing(2), ...touchBoxFor(CLOSE_SIZE) },
    footer: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      flexDirection: 'row',
      gap: spacing(2),
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      // The same dark veil in every theme: it lies over a picture, not over the page.
      backgroundColor: darkPalette.STORY_OVERLAY_BOTTOM_BAR,
    },
    pill: {
      flex: 1,
      minHeight: 52,
      borderRadius: PILL_RADIUS,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing(2),
    },
    pillWhite: { backgroundColor: colors.WHITE },
    pillClear: { backgroundColor: colors.TRANSPARENT },
  });
