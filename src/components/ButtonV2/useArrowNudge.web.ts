import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';

import { ARROW_NUDGE } from './arrowNudge';

export { ARROW_NUDGE };

// A looping Animated value would redraw the button through React on every frame in the browser
// build, and keep React from ever showing a screen still waiting for its code: the browser
// nudges the arrow with a CSS animation instead.
const nudgeTowards = (outward: number): ViewStyle =>
  StyleSheet.create({
    nudge: {
      animationKeyframes: [
        {
          '0%': { transform: 'translateX(0px)' },
          '50%': { transform: `translateX(${outward}px)` },
          '100%': { transform: 'translateX(0px)' },
        },
      ],
      animationDelay: `${ARROW_NUDGE.delay}ms`,
      animationDuration: `${ARROW_NUDGE.duration * 2}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as ViewStyle,
  }).nudge;

const LEFT_TO_RIGHT = nudgeTowards(ARROW_NUDGE.distance);
const RIGHT_TO_LEFT = nudgeTowards(-ARROW_NUDGE.distance);

/** The call-to-action arrow's nudge: out and back without end, a second after it is drawn. */
export function useArrowNudge(enabled = true) {
  // The icon mirrors itself in right-to-left layouts; the nudge follows where it points.
  const rtl = isLayoutRTL();
  return useMemo(
    () => (enabled ? (rtl ? RIGHT_TO_LEFT : LEFT_TO_RIGHT) : undefined),
    [enabled, rtl],
  );
}
