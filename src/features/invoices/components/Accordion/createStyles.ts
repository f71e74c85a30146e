/*
 * Holds the accordion's chevron size, slide time and theme-based styles.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const CHEVRON_SIZE = 18;
/**
 * The accordion's test advances its timers by the same 300 written as a number, so change both
 * together.
 */
export const ACCORDION_SLIDE_MS = 300;

/**
 * The body's hidden overflow is what cuts the answer off at the animated height. The bottom
 * padding belongs to the answer, so it is measured with the text and slides away with it.
 */
export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    item: { borderBottomWidth: 1, borderBottomColor: colors.NEUTRAL[12] },
    titleRow: {
      minHeight: MIN_TOUCH_SIZE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing(1),
    },
    title: { flex: 1, marginEnd: spacing(1) },
    body: { overflow: 'hidden' },
    // Laid out once, out of sight, to learn how tall the answer is.
    measure: { position: 'absolute', opacity: 0, start: 0, end: 0 },
    answer: { color: colors.NEUTRAL[60], paddingBottom: spacing(1.5) },
  });
