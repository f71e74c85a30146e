/*
 * Turns the app theme into the styles the breakdown sheet and its timeline are drawn with. Colours
 * and spacing are read from the theme passed in, so components hand the function to
 * useThemeStyledObject instead of sharing one fixed sheet. Sides are given as start and end, not
 * left and right, so the layout can mirror for right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Exported because the icon takes its size as props, not through a style.
 */
export const LINK_CHEVRON_SIZE = 16;
/**
 * Doubles as the corner radius at the timeline's two ends; being more than half the width, it
 * makes them fully round.
 */
const BAR_WIDTH = 4;
/**
 * Width, height and radius share this number, which makes each dot a circle.
 */
const DOT_SIZE = 3;

/**
 * The first bar's top margin and the last bar's bottom margin equal rowContent's vertical padding,
 * so the timeline starts and ends level with the texts; change the three together. In details,
 * hiding the overflow clips the title's background to the rounded border.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    section: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: spacing(1) },
    column: { flex: 1 },
    endColumn: { alignItems: 'flex-end' },
    columnRule: {
      width: 1,
      backgroundColor: colors.NEUTRAL[12],
      marginHorizontal: spacing(1.5),
    },
    sheetLink: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing(1),
    },
    sheetBody: { paddingHorizontal: spacing(2), paddingBottom: spacing(2) },
    sheetFooter: { paddingHorizontal: spacing(2), paddingTop: spacing(1) },
    details: {
      marginTop: spacing(2),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: spacing(1.5),
      overflow: 'hidden',
    },
    detailsTitle: {
      backgroundColor: colors.NEUTRAL[4],
      paddingHorizontal: spacing(2),
      paddingVertical: spacing(1),
    },
    row: { flexDirection: 'row', paddingStart: spacing(2) },
    // The three bars join into one timeline, rounded at its two ends.
    barFirst: {
      width: BAR_WIDTH,
      marginTop: spacing(1.5),
      borderTopStartRadius: BAR_WIDTH,
      borderTopEndRadius: BAR_WIDTH,
      backgroundColor: colors.WARN.SECONDARY,
    },
    barMonthly: { width: BAR_WIDTH, backgroundColor: colors.SUCCESS[100] },
    barLast: {
      width: BAR_WIDTH,
      marginBottom: spacing(1.5),
      borderBottomStartRadius: BAR_WIDTH,
      borderBottomEndRadius: BAR_WIDTH,
      backgroundColor: colors.PROMO[100],
    },
    rowContent: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: spacing(1.5),
      paddingHorizontal: spacing(1.5),
    },
    rowSeparator: { borderBottomWidth: 1, borderBottomColor: colors.NEUTRAL[12] },
    rowTexts: { flex: 1, marginEnd: spacing(1) },
    dots: { paddingVertical: spacing(0.5), paddingStart: spacing(0.5) },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE,
      marginVertical: 1,
      backgroundColor: colors.SUCCESS[100],
    },
  });
