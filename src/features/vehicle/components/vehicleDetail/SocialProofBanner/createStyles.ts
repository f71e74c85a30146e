/*
 * Builds the banner's styles from the theme and holds its fixed picture sizes. The texts take two
 * thirds of the row and the picture one third, and the box hides its overflow so that the gradient
 * follows the rounded corners.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const BANNER_IMAGE_WIDTH = 120;
export const BANNER_IMAGE_HEIGHT = 60;
/**
 * Passed to LocalImage as props, so these two sizes are exported and not part of a style.
 */
export const PLACEHOLDER_WIDTH = 90;
export const PLACEHOLDER_HEIGHT = 100;
/**
 * Equal to the placeholder's height, which therefore just fills the banner; lowering only this one
 * would clip it.
 */
const BANNER_HEIGHT = 100;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: {
      height: BANNER_HEIGHT,
      backgroundColor: colors.NEUTRAL[0],
      paddingHorizontal: spacing(2),
    },
    box: { flex: 1, borderRadius: spacing(1.5), overflow: 'hidden' },
    // Left to right whatever the language; the Android right-to-left row is reversed on purpose.
    row: { flex: 1, flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
    rowReversed: { flexDirection: 'row-reverse' },
    texts: { flex: 2, paddingHorizontal: spacing(2), gap: spacing(0.5) },
    picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: BANNER_IMAGE_WIDTH, height: BANNER_IMAGE_HEIGHT },
  });
