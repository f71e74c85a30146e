/*
 * Builds the theme-dependent style sheet that the plan's frame, its payment sections and their
 * headings, notes and dividers draw from. Spacing and colours come from the theme passed in, so
 * components reach it through the themed style hook.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const BENEFIT_ICON_SIZE = 24;
const THICK_DIVIDER_HEIGHT = 4;

/**
 * The benefit background is positioned absolutely on all four edges, so it fills the card without
 * taking part in its layout; the card's hidden overflow clips it to the rounded corners.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    design: { paddingHorizontal: spacing(2), paddingVertical: spacing(1) },
    section: { paddingVertical: spacing(1) },
    thickDivider: {
      height: THICK_DIVIDER_HEIGHT,
      backgroundColor: colors.NEUTRAL[4],
      marginVertical: spacing(1),
    },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    rowTitle: { flex: 1, marginEnd: spacing(1) },
    note: { marginTop: spacing(0.5), marginBottom: spacing(1) },
    benefit: {
      borderRadius: spacing(1.5),
      overflow: 'hidden',
      padding: spacing(1.5),
      marginBottom: spacing(1),
    },
    benefitBackground: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
    benefitHeading: { flexDirection: 'row', alignItems: 'center' },
    benefitTitle: { flex: 1, marginHorizontal: spacing(1) },
    benefitNote: { marginTop: spacing(0.5) },
    discounted: { marginEnd: spacing(0.5) },
    struck: { textDecorationLine: 'line-through' },
  });
