/*
 * Builds one style sheet from the theme for the success card, its header and the tips carousel.
 * Colours, gaps and shadow follow the theme passed in, while fixed sizes are constants here. The
 * exported values are those a component needs outside a style, such as a timer's delay or an
 * icon's width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const BUSY_MS = 5000;
/**
 * In milliseconds, as setInterval takes it.
 */
export const TIP_MS = 3000;
export const BADGE_ICON_SIZE = 40;
export const ROW_ICON_SIZE = 24;
export const INFO_ICON_SIZE = 24;
const HEADER_HEIGHT = 220;
/**
 * Halved for the corner radius, which makes the badge a circle: 72 wide with a radius of 36. The
 * note number and the dots are rounded in the same way.
 */
const BADGE_SIZE = 72;
const NUMBER_SIZE = 24;
/**
 * Both dot styles share this size, so the row doesn't shift when the active dot moves.
 */
const DOT_SIZE = 8;

/**
 * The flex of tipPages matters beyond looks: it gives the carousel the width left beside the icon,
 * and that measured width becomes the width of a page.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    scroll: { paddingBottom: spacing(3), gap: spacing(2) },
    header: {
      height: HEADER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(1),
      paddingHorizontal: spacing(3),
      backgroundColor: colors.PRIMARY[100],
    },
    // The picture takes only the band's height from it: without a width of its own it would be
    // drawn at its file's width at the start of the band.
    headerPicture: { width: '100%', height: '100%' },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      backgroundColor: colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      marginHorizontal: spacing(3),
      padding: spacing(2),
      gap: spacing(2),
      borderRadius: spacing(2),
      backgroundColor: colors.NEUTRAL[0],
      ...shadow(),
    },
    noteRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing(1.5) },
    number: {
      width: NUMBER_SIZE,
      height: NUMBER_SIZE,
      borderRadius: NUMBER_SIZE / 2,
      backgroundColor: colors.PRIMARY[100],
      alignItems: 'center',
      justifyContent: 'center',
    },
    noteText: { flex: 1 },
    contactRow: { flexDirection: 'row', alignItems: 'center', gap: spacing(1.5), minHeight: 44 },
    tips: {
      marginHorizontal: spacing(3),
      padding: spacing(2),
      flexDirection: 'row',
      gap: spacing(1.5),
      borderRadius: spacing(2),
      backgroundColor: colors.PRIMARY[8],
    },
    tipPages: { flex: 1, gap: spacing(1) },
    dots: { flexDirection: 'row', gap: spacing(0.5) },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.NEUTRAL[20],
    },
    dotActive: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.PRIMARY[100],
    },
    footer: { paddingHorizontal: spacing(3), paddingVertical: spacing(2) },
  });
