/*
 * Builds the one style sheet that the selector, its cards, the colour grid and the chips share.
 * The selected variants change only border and background colours, so choosing an item does not
 * shift the layout.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants';
import type { AppTheme } from '@/theme';

/**
 * Sets width, height and, halved to 8, the corner radius, which makes the swatch a circle.
 */
export const SWATCH_SIZE = 16;

/**
 * cardFlexed leaves 32 of the window free: a width of 390 gives a card of 358. The colors block
 * stretches because selector centres its children, which would otherwise shrink it to its content.
 * rowGap is a width, as it separates cards in a horizontal list.
 */
export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    selector: { alignItems: 'center' },
    list: { marginTop: theme.spacing(2) },
    listContent: { paddingHorizontal: theme.spacing(2) },
    rowGap: { width: theme.spacing(1) },
    card: {
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.colors.NEUTRAL[12],
      backgroundColor: theme.colors.WHITE,
      padding: theme.spacing(1.5),
      gap: theme.spacing(1),
    },
    cardSelected: {
      borderColor: theme.colors.PRIMARY[100],
      backgroundColor: theme.colors.PRIMARY[8],
    },
    cardFlexed: { width: WINDOW_WIDTH - 32, alignSelf: 'center' },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.NEUTRAL[12] },
    colors: {
      marginTop: theme.spacing(2),
      marginHorizontal: theme.spacing(2),
      alignSelf: 'stretch',
    },
    grid: { marginVertical: theme.spacing(2), gap: theme.spacing(1) },
    gridRow: { flexDirection: 'row', gap: theme.spacing(1) },
    gridCell: { flex: 1 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing(1),
      borderRadius: 40,
      borderWidth: 1,
      borderColor: theme.colors.NEUTRAL[20],
      backgroundColor: theme.colors.WHITE,
      paddingVertical: theme.spacing(1),
      paddingHorizontal: theme.spacing(1.5),
    },
    chipSelected: {
      borderColor: theme.colors.PRIMARY[100],
      backgroundColor: theme.colors.PRIMARY[8],
    },
    swatch: { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: SWATCH_SIZE / 2 },
    swatchOutlined: { borderWidth: 1, borderColor: theme.colors.NEUTRAL[40] },
    chipName: { flexShrink: 1 },
  });
