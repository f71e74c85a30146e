/*
 * Holds the proportions and styles shared by the payments screen, its header and its auto-pay row.
 * Components pass createStyle to useThemeStyledObject, so colours and spacing come from the
 * current theme. Positions use start and end instead of left and right, which lets the layout
 * mirror in right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The visible circle is 32 wide inside a 44 press area, which leaves (44 - 32) / 2 = 6 on each
 * side. The button's start margin of -6 takes that back, so the circle lines up with the title.
 * Change these numbers together.
 */
export const BACK_BUTTON_SIZE = 32;
export const HEADER_SHARE = 0.37;
/**
 * The low and high ends handed to useRisingSheet: the sheet rests at the first and rises towards
 * the second, so this one has to stay the smaller.
 */
export const SHEET_LOW = 0.68;
export const SHEET_HIGH = 0.85;

/** The booking payments screen: its header, sheet, auto-pay row and next-payment card. */
export const createStyle = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[100] },
    header: { width: '100%', overflow: 'hidden' },
    headerPicture: { position: 'absolute', top: 0, start: 0, end: 0, width: '100%' },
    headerContent: { paddingHorizontal: spacing(2) },
    backButton: {
      width: 44,
      height: 44,
      marginStart: -6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backCircle: {
      width: BACK_BUTTON_SIZE,
      height: BACK_BUTTON_SIZE,
      borderRadius: BACK_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.WHITE_TRANSLUCENT,
    },
    title: { marginTop: spacing(1) },
    description: { marginTop: 12 },
    sheet: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      borderTopStartRadius: 24,
      borderTopEndRadius: 24,
      backgroundColor: colors.NEUTRAL[0],
      overflow: 'hidden',
    },
    sheetContent: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(3),
      paddingBottom: spacing(4),
    },
    autoPay: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing(2),
      minHeight: 52,
      paddingHorizontal: spacing(2),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
    },
    autoPayLabel: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    autoPayText: { marginStart: spacing(1), flexShrink: 1 },
  });
