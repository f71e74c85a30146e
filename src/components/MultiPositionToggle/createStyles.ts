/*
 * Builds the toggle's styles from the theme's colours and holds its fixed sizes. The fill, shadow,
 * dots and handle are laid over one another inside the track, which clips them. Height, radii and
 * the handle's width are left to the component, because they depend on its props and measured
 * width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

export const DEFAULT_TOGGLE_HEIGHT = 46;
export const DOT_SIZE = 6;
/**
 * Taken off the track's height for the knob, so a height of 46 leaves 5 points free above and
 * below.
 */
export const HANDLE_INSET = 10;

/**
 * Fill and handle are anchored at left 0 because the animated offset and width are measured from
 * that edge.
 */
export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    // Stop 0 is at the left edge in both languages: the fill grows rightwards.
    track: {
      alignSelf: 'stretch',
      direction: 'ltr',
      overflow: 'hidden',
      backgroundColor: colors.NEUTRAL[8],
    },
    fill: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.PRIMARY[100],
    },
    shadow: { position: 'absolute', top: -1, bottom: -1, left: -1, right: -1 },
    handle: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    knob: {
      borderWidth: 0.73,
      borderColor: 'transparent',
      shadowColor: colors.TRUE_BLACK,
      shadowOpacity: 0.25,
      shadowOffset: { width: 0, height: -0.56 },
      shadowRadius: 2.22,
      elevation: 5,
      overflow: 'visible',
    },
    dots: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      direction: 'ltr',
    },
    dotCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: colors.NEUTRAL[32],
    },
  });
