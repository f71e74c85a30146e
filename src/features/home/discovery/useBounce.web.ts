import { StyleSheet, type ViewStyle } from 'react-native';

export const PHASE_MS = 600;

// A looping Animated value would redraw the cards through React on every frame in the browser
// build, and keep React from ever showing a screen still waiting for its code: the browser
// bounces the icons with CSS animations instead.
const BOUNCE = StyleSheet.create({
  drawing: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateY(0px)', animationTimingFunction: 'ease-out' },
        '50%': { transform: 'translateY(-6px)', animationTimingFunction: 'ease-in' },
        '100%': { transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${PHASE_MS * 2}ms`,
    animationIterationCount: 'infinite',
  } as ViewStyle,
  shadow: {
    animationKeyframes: [
      {
        '0%': { transform: 'scaleX(1)', opacity: 0.7 },
        '50%': { transform: 'scaleX(0.6)', opacity: 0.55 },
        '100%': { transform: 'scaleX(1)', opacity: 0.7 },
      },
    ],
    animationDuration: `${PHASE_MS * 2}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Bounces every card's icon in step, its shadow shrinking as it rises. */
export function useBounce(): { drawing: ViewStyle; shadow: ViewStyle } {
  return BOUNCE;
}
