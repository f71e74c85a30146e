/*
 * Lays out the document viewer: tabs, a horizontal strip of square tiles and the rows for driver
 * actions. The picture fills its tile outside the normal flow, so justifyContent pushes the title
 * alone to the bottom edge, over the picture. Clipping the overflow is what gives the picture the
 * tile's round corners.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

const TILE_SIZE = 120;
const TILE_RADIUS = 8;
const TILE_TEXT_INSET = 12;

/**
 * The text beside the add link is held to 45% of the row, so a long price wraps instead of
 * squeezing the button.
 */
export const createStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    container: { paddingVertical: spacing(3) },
    tabs: { marginHorizontal: spacing(2) },
    strip: { paddingHorizontal: spacing(2), paddingTop: spacing(2), gap: spacing(1) },
    tile: {
      width: TILE_SIZE,
      height: TILE_SIZE,
      borderRadius: TILE_RADIUS,
      overflow: 'hidden',
      justifyContent: 'flex-end',
    },
    tileImage: StyleSheet.absoluteFill,
    tileTitle: { margin: TILE_TEXT_INSET },
    endLink: { alignItems: 'flex-end', paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    addDriverRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
    },
    addDriverText: { maxWidth: '45%' },
    removeDriver: { paddingHorizontal: spacing(2), paddingTop: spacing(2) },
  });
