/*
 * Builds the pick-up screen's styles from the theme: the map, the marker's callout with its
 * pointer, and the sheet's steps and buttons.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const CALLOUT_WIDTH = 220;
/**
 * An upper limit: short texts give a lower box, and taller content is clipped by `overflow:
 * 'hidden'`.
 */
const CALLOUT_MAX_HEIGHT = 155;
/**
 * Border width of a box without size. Transparent sides and a black top leave a triangle pointing
 * down, 16 wide and 8 high.
 */
const TRIANGLE = 8;
const STEP_CIRCLE = 40;

/**
 * Two half buttons at 48% leave 4% of the row, which `space-between` puts between them as the gap.
 */
export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    map: { height: '80%', borderRadius: 19, overflow: 'hidden' },
    mapFill: { flex: 1 },
    callout: { alignItems: 'center' },
    calloutBox: {
      width: CALLOUT_WIDTH,
      maxHeight: CALLOUT_MAX_HEIGHT,
      borderRadius: 8,
      backgroundColor: theme.colors.BLACK,
      padding: theme.spacing(1.5),
      gap: theme.spacing(0.5),
      overflow: 'hidden',
    },
    triangle: {
      width: 0,
      height: 0,
      borderStartWidth: TRIANGLE,
      borderEndWidth: TRIANGLE,
      borderTopWidth: TRIANGLE,
      borderStartColor: theme.colors.TRANSPARENT,
      borderEndColor: theme.colors.TRANSPARENT,
      borderTopColor: theme.colors.BLACK,
    },
    sheetContent: {
      paddingHorizontal: theme.spacing(2),
      paddingBottom: theme.spacing(4),
      gap: theme.spacing(2),
    },
    step: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2) },
    stepCircle: {
      width: STEP_CIRCLE,
      height: STEP_CIRCLE,
      borderRadius: STEP_CIRCLE / 2,
      backgroundColor: theme.colors.PRIMARY[8],
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Long texts wrap inside the row instead of pushing past the screen's edge.
    stepText: { flex: 1, flexShrink: 1, gap: theme.spacing(0.5) },
    mapButtons: { flexDirection: 'row', justifyContent: 'space-between' },
    halfButton: { width: '48%' },
    fullButton: { width: '100%' },
  });
