import { StyleSheet } from 'react-native';

import { touchReach } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme/themes';

export const CONTROL_HEIGHT = 32;
// The segments are hit over a finger's height, reaching past the drawn control above and under.
const SEGMENT_REACH = touchReach(CONTROL_HEIGHT);
// The thumb stands this far inside the control's edges.
export const THUMB_INSET = 2;
export const DISABLED_OPACITY = 0.4;

export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    control: {
      height: CONTROL_HEIGHT,
      borderRadius: 9,
      backgroundColor: colors.NEUTRAL[8],
    },
    disabled: { opacity: DISABLED_OPACITY },
    segments: {
      position: 'absolute',
      top: -SEGMENT_REACH,
      bottom: -SEGMENT_REACH,
      start: 0,
      end: 0,
      flexDirection: 'row',
    },
    thumb: {
      position: 'absolute',
      top: THUMB_INSET,
      bottom: THUMB_INSET,
      start: THUMB_INSET,
      borderRadius: 7,
      backgroundColor: colors.NEUTRAL[0],
      borderWidth: 0.5,
      borderColor: colors.NEUTRAL[4],
      shadowColor: colors.NEUTRAL[100],
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
    },
  });

export const createSeparatorStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    separators: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      flexDirection: 'row',
      alignItems: 'center',
      // Equal space before, between and after: line i lands between segments i and i + 1.
      justifyContent: 'space-evenly',
    },
    line: { width: 1, height: CONTROL_HEIGHT / 2, backgroundColor: colors.NEUTRAL[20] },
    hidden: { backgroundColor: colors.TRANSPARENT },
  });

export const createTabStyles = ({ spacing }: AppTheme) =>
  StyleSheet.create({
    tab: {
      flex: 1,
      borderRadius: 5,
      padding: spacing(0.25),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
