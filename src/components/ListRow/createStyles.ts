/*
 * Builds the row's style sheet from the theme's colours and spacing, and holds the toggle size
 * that the row and the divider's indent share.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

/**
 * Sets the drawn toggle's width and height as well as the indent: 20 plus the gap of 16 starts the
 * divider at 36.
 */
export const TOGGLE_SIZE = 20;
const TOGGLE_GAP = 16;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.NEUTRAL[0],
      paddingVertical: spacing(2),
    },
    disabled: { opacity: 0.5 },
    toggle: { marginEnd: TOGGLE_GAP },
    iconBox: {
      width: 40,
      height: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: spacing(2),
      backgroundColor: colors.NEUTRAL[4],
    },
    textColumn: { flex: 1 },
    rightContent: { marginStart: spacing(2) },
    // Under a toggle row the rule begins under the text, past the toggle and its gap.
    dividerUnderText: { marginStart: TOGGLE_SIZE + TOGGLE_GAP },
  });
