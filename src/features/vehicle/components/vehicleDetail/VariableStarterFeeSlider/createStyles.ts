/*
 * Builds the slider's box, payment row, track and thumb styles from the theme. THUMB_SIZE and
 * MARK_SIZE are exported because StepSlider takes them as number props beside the styles.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * Equal to THUMB_SIZE, so the thumb fills the track's height. The radius of 30 is more than half
 * of 40, which makes the ends fully round.
 */
const TRACK_HEIGHT = 40;
export const THUMB_SIZE = 40;
export const MARK_SIZE = 3;

export const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.NEUTRAL[12],
      paddingHorizontal: theme.spacing(2),
      paddingVertical: theme.spacing(3),
      gap: theme.spacing(1),
    },
    paymentRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: theme.spacing(1),
    },
    sliderBox: { marginVertical: theme.spacing(1) },
    sliderBusy: { opacity: 0.7 },
    track: {
      height: TRACK_HEIGHT,
      borderRadius: 30,
      backgroundColor: theme.colors.NEUTRAL[8],
    },
    filled: { backgroundColor: theme.colors.PRIMARY[100], borderRadius: 30 },
    thumb: {
      borderWidth: 3.5,
      borderColor: theme.colors.PRIMARY[100],
      backgroundColor: theme.colors.NEUTRAL[4],
    },
    mark: { backgroundColor: theme.colors.NEUTRAL[40] },
    spinner: { transform: [{ scale: 0.8 }] },
  });
