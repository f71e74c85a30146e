/*
 * Sizes and colours of the support button, with a touch box computed from the circle's size.
 */
import { StyleSheet } from 'react-native';

import { touchBoxFor } from '@/components/utils/touchTarget';
import type { AppTheme } from '@/theme';

export const CHAT_CIRCLE_SIZE = 32;
/**
 * An 18-point icon centred in the 32-point circle leaves 7 points on each side.
 */
export const CHAT_ICON_SIZE = 18;
export const CHAT_ICON_STROKE = 4;

export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    touchBox: touchBoxFor(CHAT_CIRCLE_SIZE),
    circle: {
      width: CHAT_CIRCLE_SIZE,
      height: CHAT_CIRCLE_SIZE,
      borderRadius: CHAT_CIRCLE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.NEUTRAL[100],
    },
    inverseCircle: { backgroundColor: colors.NEUTRAL[0] },
  });
