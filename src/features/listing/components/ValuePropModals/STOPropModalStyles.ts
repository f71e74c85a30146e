/*
 * Defines the sizes and the style sheet behind the value-proposition drawers and the comparison
 * table. `STOPropModalStyles` is a plain function of theme and window width, and the hook at the
 * end supplies both and remembers the result. The table is laid out as separate columns, so its
 * rows line up only because header, cell, gap and frame sizes are the same fixed numbers in each
 * column.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppTheme, type AppTheme } from '@/theme';

/**
 * Sets the height of both the banner and its picture, so the two must change together; whatever
 * runs past the rounded corners is clipped.
 */
export const BANNER_HEIGHT = 86;
/**
 * Only the height is fixed. A tile's width is half the window less `spacing(2)`, so two tiles
 * exactly fill the room left by the padding of `content`; anything wider would wrap to one tile a
 * row.
 */
export const TILE_HEIGHT = 82;
export const INFO_ICON_SIZE = 22;
export const HEADER_CELL_HEIGHT = 52;
export const ROW_CELL_HEIGHT = 45;
/**
 * Set as the top margin of each cell, so a row takes 45 + 8 = 53 points. Three rows under the
 * 52-point header come to 211, or 213 with the frame's top and bottom borders.
 */
export const ROW_GAP = 8;
export const MARK_SIZE = 20;
/**
 * The width added for each bag after the first. It is smaller than the 20-point bag, so the group
 * has room only for overlapping bags.
 */
export const MONEY_BAG_SHIFT = 14;
// Two bags span 36 points and three 50, as the design draws them.
export const moneyBagGroupWidth = (count: number) => MARK_SIZE + 2 + MONEY_BAG_SHIFT * (count - 1);
const CELL_RADIUS = 8;
/**
 * Also the width of the transparent border round the labels column; if the two differed, its rows
 * would sit off from the framed columns.
 */
const FRAME_WIDTH = 1;

/** Shared by the subscribe-to-own and weekly drawers and the comparison block. */
export const STOPropModalStyles = ({ colors, spacing }: AppTheme, windowWidth: number) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing(2), paddingBottom: spacing(4) },
    banner: {
      height: BANNER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: spacing(1.5),
      paddingStart: spacing(2),
      overflow: 'hidden',
      backgroundColor: colors.PRIMARY[100],
    },
    weeklyBanner: { backgroundColor: colors.GREEN },
    bannerText: { flex: 1, textAlign: 'auto' },
    bannerPicture: { width: 120, height: BANNER_HEIGHT, resizeMode: 'contain' },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: spacing(1),
      marginVertical: spacing(2),
    },
    tile: {
      width: windowWidth / 2 - spacing(2),
      height: TILE_HEIGHT,
      padding: spacing(1.5),
      borderRadius: spacing(1.5),
    },
    tileTitle: { marginBottom: spacing(0.5) },
    tintPrimary: { backgroundColor: colors.PRIMARY[4] },
    tintPromo: { backgroundColor: colors.PROMO[12] },
    tintWarn: { backgroundColor: colors.WARN[20] },
    disclaimer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      padding: spacing(2),
      borderRadius: spacing(1.5),
      backgroundColor: colors.NEUTRAL[4],
    },
    disclaimerText: { flex: 1 },
    // Comparison block
    comparison: { paddingTop: spacing(2) },
    comparisonTitle: { marginVertical: spacing(2) },
    table: { flexDirection: 'row', gap: spacing(0.5) },
    wideColumn: { flex: 3 },
    narrowColumn: { flex: 2 },
    frame: {
      borderWidth: FRAME_WIDTH,
      borderRadius: CELL_RADIUS,
      borderColor: colors.NEUTRAL[20],
      overflow: 'hidden',
    },
    highlightedFrame: { borderColor: colors.PRIMARY[100], backgroundColor: colors.PRIMARY[4] },
    // The labels column has no frame, but keeps the same room so that rows line up.
    plainFrame: { borderWidth: FRAME_WIDTH, borderColor: colors.TRANSPARENT },
    headerCell: {
      height: HEADER_CELL_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing(0.5),
      borderTopStartRadius: CELL_RADIUS,
      borderTopEndRadius: CELL_RADIUS,
    },
    highlightedHeaderCell: { backgroundColor: colors.PRIMARY[100] },
    outlinedHeaderCell: { borderBottomWidth: FRAME_WIDTH, borderColor: colors.NEUTRAL[20] },
    headerText: { textAlign: 'center' },
    labelHeaderText: { textAlign: 'auto' },
    cell: {
      height: ROW_CELL_HEIGHT,
      marginTop: ROW_GAP,
      justifyContent: 'center',
      alignItems: 'center',
    },
    separatedCell: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.NEUTRAL[20] },
    firstCell: { borderTopWidth: 0 },
    lastCell: {
      borderBottomStartRadius: CELL_RADIUS,
      borderBottomEndRadius: CELL_RADIUS,
    },
    labelCell: { alignItems: 'flex-start' },
    mark: { width: MARK_SIZE, height: MARK_SIZE },
    moneyBags: { height: MARK_SIZE },
    moneyBag: { position: 'absolute', top: 0, width: MARK_SIZE, height: MARK_SIZE },
  });

/**
 * Derived from the function, so a style added above is known to the hook's callers without a
 * second list to maintain.
 */
export type STOPropModalStyleSheet = ReturnType<typeof STOPropModalStyles>;

/** The shared sheet for the current theme and window width, rebuilt only when either changes. */
export function useSTOPropModalStyles(): STOPropModalStyleSheet {
  // Both hooks re-render the caller when their value changes, for instance on rotation, which is
  // how tile widths stay at half the window. The memo belongs to each component instance, so every
  // caller holds its own sheet.
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return useMemo(() => STOPropModalStyles(theme, width), [theme, width]);
}
