/*
 * Turns the theme into the stylesheet of the booking-change success screen. Spacing and colours
 * come from the theme, while the band height, calendar size and card corners are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Exported like the calendar size, so code outside the stylesheet can use the same figures as the
 * styles.
 */
export const BAND_HEIGHT = 304;
export const CALENDAR_SIZE = 80;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    column: { paddingBottom: spacing(2), gap: spacing(2) },
    band: {
      height: BAND_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing(2),
      paddingHorizontal: spacing(2),
      backgroundColor: colors.ZORVIK_BLUE,
    },
    calendar: { width: CALENDAR_SIZE, height: CALENDAR_SIZE },
    cards: { paddingHorizontal: spacing(2), gap: spacing(1.5) },
    card: {
      borderRadius: 12,
      padding: spacing(2),
      gap: spacing(0.5),
      backgroundColor: colors.NEUTRAL[4],
    },
    start: { textAlign: 'auto' },
    bar: {
      paddingHorizontal: spacing(2),
      paddingTop: spacing(2),
      paddingBottom: spacing(4),
      gap: spacing(1),
    },
  });
