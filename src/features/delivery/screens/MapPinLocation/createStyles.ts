/*
 * Builds the themed styles of the map screen and of its marker, with the measures they share. The
 * map fills its parent, and a top and a bottom block lie over it in absolute position. Start and
 * end stand in for left and right, so the layout mirrors in right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Exported because the screen sizes the icon from it: 44 gives an icon of 22, and the same half as
 * radius makes the button round.
 */
export const LOCATION_BUTTON_SIZE = 44;
/**
 * The border lies inside this size, so 12 less 2 on either side leaves a red centre of 8.
 */
const PERMISSION_DOT = 12;
const BUTTON_BOTTOM_SPACE = 32;
const MARKER_WIDTH = 220;
const TRIANGLE = 8;

/**
 * With an inset of 34 the margin is 32 + 34 = 66 without a footer and 32 with one, as the footer
 * then pads for the inset itself.
 */
export const locationButtonSpace = (hasFooter: boolean, bottomInset: number) =>
  BUTTON_BOTTOM_SPACE + (hasFooter ? 0 : bottomInset);

/**
 * locationButtonRefused overrides only the background, so it has to follow locationButton in a
 * style array, where later entries win.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    map: { ...StyleSheet.absoluteFill },
    top: { position: 'absolute', top: spacing(2), start: spacing(2), end: spacing(2) },
    field: { backgroundColor: colors.NEUTRAL[0], borderRadius: 8, ...shadow() },
    hints: {
      marginTop: spacing(1),
      borderRadius: 8,
      backgroundColor: colors.NEUTRAL[0],
      paddingHorizontal: spacing(2),
      ...shadow(),
    },
    hintRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing(1.5),
      gap: spacing(1),
    },
    hintTexts: { flex: 1 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.NEUTRAL[12] },
    bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
    locationButton: {
      alignSelf: 'flex-end',
      marginEnd: spacing(2),
      width: LOCATION_BUTTON_SIZE,
      height: LOCATION_BUTTON_SIZE,
      borderRadius: LOCATION_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[100],
      ...shadow(),
    },
    locationButtonRefused: { backgroundColor: colors.RED },
    permissionDot: {
      position: 'absolute',
      top: 0,
      end: 0,
      width: PERMISSION_DOT,
      height: PERMISSION_DOT,
      borderRadius: PERMISSION_DOT / 2,
      backgroundColor: colors.RED,
      borderWidth: 2,
      borderColor: colors.NEUTRAL[0],
    },
    footer: {
      backgroundColor: colors.NEUTRAL[0],
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      gap: spacing(1),
      ...shadow(),
    },
  });

/**
 * The triangle is a box of no size drawn by its borders: transparent sides of 8 and a coloured top
 * of 8 leave a downward arrow 16 wide and 8 high. Its colour must equal the box's for the two to
 * read as one bubble.
 */
export const createMarkerStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    marker: { alignItems: 'center' },
    box: {
      width: MARKER_WIDTH,
      borderRadius: 8,
      padding: spacing(1),
      backgroundColor: colors.NEUTRAL[100],
      gap: spacing(0.25),
    },
    triangle: {
      width: 0,
      height: 0,
      borderStartWidth: TRIANGLE,
      borderEndWidth: TRIANGLE,
      borderTopWidth: TRIANGLE,
      borderStartColor: colors.TRANSPARENT,
      borderEndColor: colors.TRANSPARENT,
      borderTopColor: colors.NEUTRAL[100],
    },
  });
