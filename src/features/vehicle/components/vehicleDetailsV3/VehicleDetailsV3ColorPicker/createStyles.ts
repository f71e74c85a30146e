/*
 * Styles for the colour picker's pill-shaped row, its ringed discs and the availability note.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Fixed rather than taken from the theme; the note's border uses it here, and the picker uses it
 * for the icon and text.
 */
export const AVAILABILITY_COLOR = '#383141';

/**
 * Borders lie inside the set sizes, so selecting a colour does not shift the row: a 36-wide ring
 * has 34 inside with its 1-wide border and 32 when selected, and the 30-wide disc fits in both.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    section: { alignItems: 'center', marginVertical: spacing(2), gap: spacing(1.5) },
    row: {
      flexDirection: 'row',
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      padding: spacing(0.5),
    },
    ring: {
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
      marginHorizontal: spacing(0.5),
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringSelected: { borderWidth: 2, borderColor: colors.NEUTRAL[100] },
    disc: {
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: colors.NEUTRAL[12],
    },
    discLight: { borderWidth: 2, borderColor: colors.NEUTRAL[40] },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing(1),
      backgroundColor: colors.NEUTRAL[4],
      borderWidth: 1,
      borderColor: AVAILABILITY_COLOR,
      borderRadius: 8,
      paddingHorizontal: spacing(1.5),
      paddingVertical: spacing(1),
    },
  });
