/*
 * Styles a benefit tile that has a fixed height and a width that can grow a little with its label.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const PROMISE_ICON_SIZE = 16;
/**
 * Least width of the tile but greatest width of the label; with padding, a long label can widen
 * the tile beyond 130.
 */
const TILE_WIDTH = 130;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    tile: {
      minWidth: TILE_WIDTH,
      height: 62,
      padding: spacing(1),
      borderRadius: spacing(1),
      backgroundColor: colors.NEUTRAL[0],
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: PROMISE_ICON_SIZE, height: PROMISE_ICON_SIZE },
    label: { marginTop: spacing(0.5), maxWidth: TILE_WIDTH },
  });
