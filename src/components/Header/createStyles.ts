import { StyleSheet } from 'react-native';

import { touchBoxFor, touchReach } from '@/components/utils/touchTarget';
import type { AppTheme, ThemeColors } from '@/theme/themes';

export const HEADER_ICON_SIZE = 32;
export const HEADER_TITLE_LINE_HEIGHT = 32;

type GroundInput = { readonly backgroundColor?: string; readonly inverseColors?: boolean };

// The ground shared by the header and its frame: the caller's colour, else dark for inverse.
export const groundColor = (colors: ThemeColors, { backgroundColor, inverseColors }: GroundInput) =>
  backgroundColor ?? (inverseColors ? colors.NEUTRAL[100] : colors.NEUTRAL[0]);

export const foregroundColor = (colors: ThemeColors, inverseColors: boolean) =>
  inverseColors ? colors.NEUTRAL[0] : colors.NEUTRAL[100];

export const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    // A single point that clips its text: present for screen readers, invisible on screen.
    unseenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
    // Leaves the space below the bar into which the frame pulls its banner and body.
    wrapper: {
      overflow: 'hidden',
      paddingBottom: spacing(2),
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing(2),
    },
    shadow: {
      borderBottomWidth: 1.5,
      borderBottomColor: colors.NEUTRAL[4],
      zIndex: 1,
    },
    // The icons are drawn at 32 by 32 in a box a finger can hit, laid out at the icon's size.
    icon: touchBoxFor(HEADER_ICON_SIZE),
    leftIcon: { marginEnd: spacing(2.5) - touchReach(HEADER_ICON_SIZE) },
    rightIcon: { marginStart: spacing(2.5) - touchReach(HEADER_ICON_SIZE) },
    title: {
      flex: 1,
      minHeight: HEADER_ICON_SIZE,
      justifyContent: 'center',
    },
  });
