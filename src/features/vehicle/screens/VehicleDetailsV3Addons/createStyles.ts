/*
 * Holds the themed style sheet of the add-ons blocks together with the sizes they share. Colours,
 * spacing and the footer's shadow are taken from the theme passed in, so nothing here is tied to
 * one theme. Sizes that go to icon props instead of styles are plain constants.
 */
import { StyleSheet } from 'react-native';

import { shadowVariant, type AppTheme } from '@/theme';

export const BLOCK_ICON_SIZE = 16;
export const TRUSTED_ICON_SIZE = 12;
/**
 * Width and height are kept apart because this picture is wide, unlike the square icons above.
 */
export const PEOPLE_SIZE = { width: 70, height: 16 } as const;
// The footer's least distance from the bottom edge, however small the phone's inset.
export const FOOTER_MIN_BOTTOM = 16;

/**
 * The tiles and tileFrame styles work as a pair. Each frame pads its tile by spacing(1) on both
 * sides and the row's negative margin of the same size cancels the outermost padding, so the outer
 * tiles line up with the content and neighbours stay two such steps apart. Change one and the
 * other must follow.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { flex: 1 },
    content: { paddingTop: spacing(2) },
    inset: { marginHorizontal: spacing(2) },
    heading: { textAlign: 'auto' },
    block: { marginTop: spacing(2) },
    extras: { marginTop: spacing(3), textAlign: 'auto' },
    // The tiles' own side space reaches past the row's edges.
    tiles: { flexDirection: 'row', marginHorizontal: -spacing(1) },
    tileFrame: { flex: 1, paddingHorizontal: spacing(1) },
    plainOption: { gap: spacing(0.5) },
    underTiles: { marginTop: spacing(2), textAlign: 'auto' },
    driverRow: { paddingVertical: 0 },
    driverDescription: { marginTop: spacing(2), textAlign: 'auto' },
    trusted: { marginTop: spacing(4), alignItems: 'center', gap: spacing(1) },
    trustedRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing(1) },
    trustedRows: { gap: spacing(2) },
    trustedItem: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(0.5),
      borderWidth: 1,
      borderColor: colors.SUCCESS[100],
      borderRadius: 4,
      paddingHorizontal: spacing(0.75),
      paddingVertical: spacing(0.25),
    },
    footer: {
      marginTop: spacing(1),
      backgroundColor: colors.WHITE,
      borderTopStartRadius: 16,
      borderTopEndRadius: 16,
      paddingTop: spacing(2),
      ...shadow(shadowVariant.LARGE),
    },
    footerPromo: { marginHorizontal: spacing(2), marginBottom: spacing(2) },
    footerButton: { marginHorizontal: spacing(2) },
  });
