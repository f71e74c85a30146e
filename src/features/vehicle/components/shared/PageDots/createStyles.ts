/*
 * Builds the themed styles for the dot row and the pill; the pill hides its overflow so that the
 * bar inside keeps to the rounded ends.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Diameter of a dot and height of the pill. Half of it is the margin on each side, so neighbours
 * stand 8 apart.
 */
const DOT = 8;

export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      marginHorizontal: DOT / 2,
      backgroundColor: colors.WHITE,
    },
    dotExploration: { backgroundColor: colors.NEUTRAL[80] },
    activeDot: {
      width: 32,
      height: DOT,
      borderRadius: 4,
      marginHorizontal: DOT / 2,
      backgroundColor: colors.WHITE_TRANSLUCENT,
      overflow: 'hidden',
    },
    progress: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      borderRadius: 4,
      backgroundColor: colors.WHITE,
    },
    progressExploration: { backgroundColor: colors.NEUTRAL[80] },
  });
