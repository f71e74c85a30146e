/*
 * Holds the sizes and themed styles for the saved-card tiles, their carousel and the recurring
 * switch row. The size constants are exported so that components can compute outer sizes or pass
 * them to icons, while the style factory builds on the same numbers. Frame and tile dimensions
 * depend on each other and have to change together.
 */
import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const CHIP_SIZE = { width: 42, height: 32 } as const;
export const RADIO_SIZE = 24;
/**
 * Same proportions as the viewBox the card gives the badge, so the artwork fills it without being
 * scaled.
 */
export const SECURE_BADGE = { width: 155, height: 16 } as const;
export const SCHEME_LOGO = { width: 40, height: 24 } as const;
/**
 * Total added to the tile's width and height, not per side: twice TILE_BORDER, since the frame has
 * a border on both sides.
 */
export const SELECTED_FRAME = 8;
export const RECURRING_SWITCH = 32;
const TILE_RADIUS = 16;
const TILE_BORDER = 4;

/**
 * The frame has its border even when unselected, only transparent, so selecting a card changes a
 * colour and never shifts the layout. Its radius is 16 + 4 = 20, which keeps its curve parallel to
 * the tile's.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    // The face of a card reads left to right in every language.
    tile: {
      direction: 'ltr',
      borderRadius: TILE_RADIUS,
      borderWidth: TILE_BORDER,
      borderColor: colors.NEUTRAL[0],
      overflow: 'hidden',
      padding: spacing(2),
      justifyContent: 'space-between',
    },
    frame: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: TILE_RADIUS + TILE_BORDER,
      borderWidth: TILE_BORDER,
      borderColor: colors.TRANSPARENT,
    },
    frameSelected: { borderColor: colors.NEUTRAL[100] },
    addTile: {
      borderRadius: TILE_RADIUS,
      borderWidth: 2,
      borderColor: colors.PRIMARY[100],
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(1),
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    logos: { flexDirection: 'row', alignItems: 'center', gap: spacing(0.5) },
    chip: CHIP_SIZE,
    numberRow: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
    numberGroup: { flexDirection: 'row' },
    expiry: { gap: spacing(0.25) },
    carousel: { flexGrow: 0, direction: 'ltr' },
    carouselItem: { alignItems: 'center', justifyContent: 'center' },
    sideItem: { transform: [{ scale: 0.85 }], opacity: 0.5 },
    recurring: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
    },
    recurringText: { flex: 1 },
    // The switch takes a 32 by 32 place in its line and a finger's size to hit.
    recurringSwitch: touchBoxFor(RECURRING_SWITCH),
  });
