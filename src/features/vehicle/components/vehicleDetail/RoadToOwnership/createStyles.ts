/*
 * Builds the one style sheet that the cards, price lines and promise section share, from the
 * colours, spacing and shadow of the theme. Components pass createStyles to useThemeStyledObject
 * instead of calling it themselves, and PricingCard derives its style type from the return value,
 * so renaming a bar style must be matched there.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Icon sizes are exported because they go to Icon as width and height props, not through a style.
 */
export const CHEVRON_SIZE = 18;
export const PROMISE_ICON_SIZE = 68;
/**
 * Shared by the three bars to keep the card contents aligned.
 */
const BAR_WIDTH = 6;
const THICK_DIVIDER_HEIGHT = 4;

/**
 * The bars set no height: a row stretches its children by default, so they grow with the card when
 * it opens. Hidden overflow clips them to the rounded corners. marginEnd, unlike marginRight,
 * follows right-to-left layouts.
 */
export const createStyles = ({ colors, spacing, shadow }: AppTheme) =>
  StyleSheet.create({
    design: { paddingHorizontal: spacing(2), paddingVertical: spacing(1) },
    hint: { marginBottom: spacing(1.5) },
    card: {
      flexDirection: 'row',
      borderRadius: spacing(1.5),
      overflow: 'hidden',
      backgroundColor: colors.NEUTRAL[0],
      marginBottom: spacing(1.5),
      ...shadow('small'),
    },
    barStarter: { width: BAR_WIDTH, backgroundColor: colors.YELLOW },
    barMonthly: { width: BAR_WIDTH, backgroundColor: colors.SUCCESS[100] },
    barFinal: { width: BAR_WIDTH, backgroundColor: colors.PROMO[100] },
    cardContent: { flex: 1, padding: spacing(1.5) },
    cardHeader: { flexDirection: 'row', alignItems: 'center' },
    cardTitle: { flex: 1, marginHorizontal: spacing(1) },
    cardNote: { marginTop: spacing(0.5) },
    cardBody: { marginTop: spacing(1) },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing(0.5),
    },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: spacing(1),
    },
    rowTitle: { flex: 1, marginEnd: spacing(1) },
    amounts: { flexDirection: 'row', alignItems: 'center' },
    discounted: { marginEnd: spacing(0.5) },
    struck: { textDecorationLine: 'line-through' },
    spaced: { marginTop: spacing(1) },
    promise: { paddingTop: spacing(1) },
    thickDivider: {
      height: THICK_DIVIDER_HEIGHT,
      backgroundColor: colors.NEUTRAL[4],
      marginVertical: spacing(1),
    },
    promiseTitle: { marginVertical: spacing(1) },
    promiseCards: { flexDirection: 'row', justifyContent: 'space-between' },
    promiseCard: {
      width: '48%',
      alignItems: 'center',
      padding: spacing(1.5),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      borderRadius: spacing(1.5),
    },
  });
