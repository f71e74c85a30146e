/*
 * Turns the theme into the style sheet shared by the profile components, which pass createStyles
 * to useThemeStyledObject and read styles by name. Sizes are constants beside it, exported where
 * they may be needed outside a style, as with the row icon's width and height. Gaps and paddings
 * go through the theme's spacing.
 */
import { StyleSheet } from 'react-native';

import { touchReach } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const ROW_ICON_SIZE = 24;
/**
 * The picture is a full circle only while its radius, spacing(5), is at least half of this size,
 * 20.
 */
export const ROW_PICTURE_SIZE = 40;
/**
 * This and the next three heights are exported for use elsewhere; no style below reads them.
 */
export const LOGOUT_DRAWER_HEIGHT = 292;
export const DELETE_ERROR_DRAWER_HEIGHT = 352;
export const DELETE_CONFIRM_DRAWER_HEIGHT = 388;
export const FAREWELL_DRAWER_HEIGHT = 512;
export const FAREWELL_ANIMATION_SIZE = 200;
export const CREDITS_ANIMATION_SIZE = 160;
/**
 * The bar's radius is half its height, 12 / 2 = 6, which rounds its ends fully.
 */
const VALUE_SHIMMER = { width: 64, height: 12 } as const;
/**
 * Must match the link text's real line height, as the touch area is worked out from it. The same
 * reach is added to the padding and taken back as a negative margin, so the link grows for the
 * finger but not in the layout. If spacing(1) were 8, the height passed on would be 20 + 16 = 36;
 * a reach of 4 would then give padding 12 and margin -4, still 8 net on each side.
 */
export const DELETE_LINK_LINE_HEIGHT = 20;

// One style factory for the profile screen, its drawers and its sections.
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.NEUTRAL[4] },
    content: { padding: spacing(2), paddingBottom: spacing(4), gap: spacing(2) },
    card: {
      backgroundColor: colors.NEUTRAL[0],
      borderRadius: spacing(2),
      padding: spacing(2),
      ...shadow(),
    },
    heading: { marginBottom: spacing(1) },
    rowPicture: { width: ROW_PICTURE_SIZE, height: ROW_PICTURE_SIZE, borderRadius: spacing(5) },
    signUp: { marginTop: spacing(1) },
    valueShimmer: { ...VALUE_SHIMMER, borderRadius: VALUE_SHIMMER.height / 2 },
    rowEnd: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
    actions: { gap: spacing(2) },
    logout: { marginTop: spacing(1) },
    // Hit over a finger's height; the space around it stays as drawn.
    deleteLink: {
      alignSelf: 'center',
      paddingVertical: spacing(1) + touchReach(DELETE_LINK_LINE_HEIGHT + 2 * spacing(1)),
      marginVertical: -touchReach(DELETE_LINK_LINE_HEIGHT + 2 * spacing(1)),
    },
    version: { paddingVertical: spacing(2) },
    drawerText: { paddingHorizontal: spacing(2) },
    drawerBody: { paddingHorizontal: spacing(2), gap: spacing(2) },
    drawerFooter: { flexDirection: 'row', paddingHorizontal: spacing(2), gap: spacing(2) },
    drawerFooterStacked: { paddingHorizontal: spacing(2), gap: spacing(1) },
    drawerButton: { flex: 1 },
    errorText: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    animation: {
      width: FAREWELL_ANIMATION_SIZE,
      height: FAREWELL_ANIMATION_SIZE,
      alignSelf: 'center',
    },
    creditsAnimation: {
      width: CREDITS_ANIMATION_SIZE,
      height: CREDITS_ANIMATION_SIZE,
      alignSelf: 'center',
    },
    creditsColumns: { flexDirection: 'row', gap: spacing(2) },
    creditsColumn: { flex: 1, gap: spacing(0.5) },
    creditsRole: { marginTop: spacing(1) },
  });
