/*
 * Builds the section's themed styles and holds the sizes that layout and animation code must agree
 * on. The row and the pill are fully rounded because each radius is half the height: 28 of 56 and
 * 20 of 40.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const SLIDE_SIZE = 230;
/**
 * Applied on both sides of a slide, and margins don't collapse here, so neighbours sit 20 apart
 * and each slide takes up 230 + 20 = 250.
 */
export const SLIDE_GAP = 10;
/**
 * The space between two tabs, which the pill's width and travel are computed from. It has to equal
 * twice the tab style's horizontal margin, or the pill drifts further off with each tab.
 */
export const TAB_GAP = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    section: { marginVertical: spacing(2) },
    tabRow: {
      height: 56,
      marginHorizontal: spacing(2),
      borderRadius: 28,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The tabs keep list order from the left in both directions.
    tabRowRtl: { flexDirection: 'row-reverse' },
    pill: {
      position: 'absolute',
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.NEUTRAL[100],
      start: 0,
    },
    // Each tab takes the row's whole height, so a finger hits it anywhere on the pill's line.
    tab: {
      flex: 1,
      alignSelf: 'stretch',
      marginHorizontal: spacing(1),
      alignItems: 'center',
      justifyContent: 'center',
    },
    carousel: { paddingHorizontal: spacing(2) },
    slide: {
      width: SLIDE_SIZE,
      height: SLIDE_SIZE,
      marginHorizontal: SLIDE_GAP,
      marginTop: spacing(3),
      borderRadius: 8,
      overflow: 'hidden',
    },
    slideImage: { width: SLIDE_SIZE, height: SLIDE_SIZE },
    caption: { position: 'absolute', bottom: spacing(2), start: spacing(2), end: spacing(2) },
    viewAll: {
      alignSelf: 'center',
      marginTop: spacing(3),
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[80],
      paddingHorizontal: spacing(3),
      paddingVertical: spacing(1),
    },
  });
