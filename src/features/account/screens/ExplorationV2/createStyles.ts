/*
 * Holds the sizes and the themed style sheet that the components of this exploration design share.
 * Components pass the factory to `useThemeStyledObject`, which supplies the theme, so colours and
 * spacing follow it. Sizes that are also needed outside the sheet, such as icon props or the web
 * scroll padding, are exported as constants to keep both uses equal.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Width and height of the box the logo is fitted into; it is drawn with `contain`, so another
 * ratio leaves empty space instead of stretching it.
 */
export const LOGO_WIDTH = 119;
export const LOGO_HEIGHT = 36;
/**
 * The banner and its shimmer share this height, so the content below does not jump when one
 * replaces the other.
 */
export const BANNER_HEIGHT = 128;
/**
 * Side padding of the banner row, side margin of the shimmer and, on the web, the scroll-snap
 * padding. The three have to agree for a banner to rest where the row draws it.
 */
export const BANNER_INSET = 20;
export const BANNER_RADIUS = 12;
/**
 * Half of this, 4, is the corner radius that makes a dot round. `dotsShimmer` repeats the 8 and
 * the 4 as plain numbers, so a new size has to be entered there too.
 */
export const DOT_SIZE = 8;
/**
 * Centred in the 22-point `promiseIcon` circle, this leaves 4 points on each side.
 */
export const PROMISE_ICON = 14;
export const STEPS_ICON = 20;
export const CHIP_ICON = 20;
/**
 * Shared by the footer's chips and login button so that they line up; half of it, 22, rounds their
 * ends fully.
 */
export const FOOTER_BUTTON_HEIGHT = 44;

/**
 * The footer is positioned absolutely and takes no room in the layout, so scrolling content needs
 * its own space at the bottom to clear it. `overflow: 'hidden'` on `banner` and `steps` clips
 * their children to the rounded corners. In the steps header, `flex: 1` on the title pushes the
 * chevron to the far edge.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    scroll: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1.5),
    },
    logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
    bannerRow: { paddingHorizontal: BANNER_INSET, gap: spacing(1) },
    banner: { height: BANNER_HEIGHT, borderRadius: BANNER_RADIUS, overflow: 'hidden' },
    bannerImage: { width: '100%', height: '100%' },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: spacing(0.75),
      marginTop: spacing(1),
    },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.ZORVIK_BLUE,
    },
    bannerShimmer: {
      height: BANNER_HEIGHT,
      borderRadius: BANNER_RADIUS,
      marginHorizontal: BANNER_INSET,
    },
    dotsShimmer: {
      width: 32,
      height: 8,
      borderRadius: 4,
      alignSelf: 'center',
      marginTop: spacing(1),
    },
    promise: { alignItems: 'center', paddingHorizontal: spacing(2), marginTop: spacing(3) },
    promiseTitle: { flexDirection: 'row' },
    promisePanel: {
      flexDirection: 'row',
      marginTop: spacing(1.5),
      padding: spacing(1.5),
      borderRadius: spacing(1.5),
      backgroundColor: colors.PRIMARY[4],
      gap: spacing(1),
    },
    promiseColumn: { flex: 1, alignItems: 'center', gap: spacing(1) },
    promiseIcon: {
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[0],
    },
    steps: {
      marginHorizontal: spacing(2),
      marginTop: spacing(3),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: spacing(1.5),
      overflow: 'hidden',
    },
    stepsHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing(2),
      gap: spacing(1),
    },
    stepsTitle: { flex: 1 },
    stepsBody: { paddingHorizontal: spacing(2), paddingBottom: spacing(2), gap: spacing(1.5) },
    stepRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5) },
    stepNumber: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[4],
    },
    stepLabel: { flex: 1 },
    viewAll: { paddingHorizontal: spacing(2), marginTop: spacing(3), marginBottom: spacing(2) },
    footer: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(1),
      paddingTop: spacing(1.5),
      paddingHorizontal: spacing(1),
      backgroundColor: colors.NEUTRAL[0],
      borderTopWidth: 1,
      borderTopColor: colors.NEUTRAL[8],
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(0.5),
      height: FOOTER_BUTTON_HEIGHT,
      // With a step and a half each side, the Arabic row (city, "English", the longer login
      // label) ran past the footer's sides.
      paddingHorizontal: spacing(1),
      borderRadius: FOOTER_BUTTON_HEIGHT / 2,
      backgroundColor: colors.NEUTRAL[4],
      maxWidth: 130,
    },
    chipDark: { backgroundColor: colors.NEUTRAL[100] },
    loginButton: {
      height: FOOTER_BUTTON_HEIGHT,
      paddingHorizontal: spacing(2),
      borderRadius: FOOTER_BUTTON_HEIGHT / 2,
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[100],
    },
  });
