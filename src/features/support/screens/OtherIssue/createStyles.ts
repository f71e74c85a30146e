/*
 * Styles for the free-text report form: a body that takes the spare height and a footer below it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Fixed, so the box does not grow with the text; textAlignVertical "top" starts the writing at the
 * first line on Android.
 */
const INPUT_HEIGHT = 120;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { flex: 1, padding: spacing(3), gap: spacing(3) },
    input: {
      height: INPUT_HEIGHT,
      paddingVertical: spacing(1.5),
      paddingHorizontal: spacing(2),
      borderRadius: spacing(1),
      borderWidth: 1,
      borderColor: colors.NEUTRAL[32],
      backgroundColor: colors.NEUTRAL[0],
      color: colors.NEUTRAL[100],
      textAlignVertical: 'top',
      textAlign: 'auto',
    },
    footer: { paddingHorizontal: spacing(3), paddingTop: spacing(2) },
  });
