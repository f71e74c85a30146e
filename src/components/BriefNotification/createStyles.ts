/*
 * Builds the toast's styles from the theme. The toast box has no top or width here: the component
 * adds them on render from the window and the bottom inset. The alignment styles are keyed by the
 * EAlignText values, so the component can pick one directly by its textAlign prop.
 */
import { StyleSheet } from 'react-native';

import { touchArea } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

import { EAlignText } from './constants';

export const TOAST_MARGIN = 16;
/**
 * Used for the title and for the height given to touchArea, which must agree.
 */
export const TITLE_LINE_HEIGHT = 20;

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    toast: {
      position: 'absolute',
      start: 0,
      marginHorizontal: TOAST_MARGIN,
      alignItems: 'center',
    },
    pill: {
      maxWidth: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.NEUTRAL[100],
      paddingHorizontal: 28,
      paddingVertical: spacing(1),
      borderRadius: 40,
    },
    // A pill that takes taps is hit over a finger's height; the toast keeps the pill's.
    press: {
      maxWidth: '100%',
      ...touchArea({ height: TITLE_LINE_HEIGHT + 2 * spacing(1) }),
    },
    icon: { marginEnd: spacing(1.5) },
    title: { flexShrink: 1 },
    [EAlignText.left]: { textAlign: 'left' },
    [EAlignText.center]: { textAlign: 'center' },
    [EAlignText.right]: { textAlign: 'right' },
  });
