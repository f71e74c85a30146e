import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

// In the browser build a looping Animated value redraws its views through React on every frame,
// and behind that stream of updates React never comes back to a screen waiting for its code: a
// placeholder on screen kept the screen it stood for from ever arriving. The browser runs the
// same sweep as a CSS animation, which React never hears of.
const tints = new Map<string, ViewStyle>();

function tintOf(colors: readonly string[], duration: number): ViewStyle {
  const key = `${colors.join()}|${duration}`;
  let tint = tints.get(key);
  if (!tint) {
    const [start, middle, end] = colors;
    tint = StyleSheet.create({
      tint: {
        animationKeyframes: [
          {
            '0%': { backgroundColor: start },
            '50%': { backgroundColor: middle },
            '100%': { backgroundColor: end },
          },
        ],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).tint;
    tints.set(key, tint);
  }
  return tint;
}

/** The loading placeholders' moving tint, through the theme's shimmer colours. */
export function useShimmerTint(tone: 'normal' | 'dark' = 'normal') {
  const { shimmer } = useAppTheme();
  const colors = tone === 'dark' ? shimmer.darkColors : shimmer.colors;
  return useMemo(() => tintOf(colors, shimmer.duration), [colors, shimmer.duration]);
}
