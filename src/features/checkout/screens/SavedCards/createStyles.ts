/*
 * Holds the sizes and theme-based styles shared by the card list, its sheets and the loading
 * placeholder.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CARD_SHEET_HEIGHT = 294;
// Window width less these gives a tile's width.
export const SAVED_CARD_INSET = 16;
/**
 * Larger than the saved card's inset, so the add entry is 8 narrower: 366 against 374 in a window
 * 390 wide.
 */
export const ADD_ENTRY_INSET = 24;
// A saved card tile's corners.
const TILE_RADIUS = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    list: { paddingVertical: spacing(4), alignItems: 'center' },
    item: { marginBottom: spacing(3), alignItems: 'center' },
    placeholderTile: { borderRadius: TILE_RADIUS },
    sheetBody: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    footer: { flexDirection: 'row', gap: spacing(1.5), paddingHorizontal: spacing(2) },
    footerButton: { flex: 1 },
    deleteText: { color: colors.RED },
  });
