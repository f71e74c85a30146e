import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAppTheme } from '@/theme';

/**
 * The loading placeholders' moving tint: one looping animation per caller through the theme's
 * shimmer colours, so every block that takes the style shimmers together.
 */
export function useShimmerTint(tone: 'normal' | 'dark' = 'normal') {
  const { shimmer } = useAppTheme();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmer.duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, shimmer.duration]);

  return useMemo(
    () => ({
      backgroundColor: progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [...(tone === 'dark' ? shimmer.darkColors : shimmer.colors)],
      }),
    }),
    [progress, shimmer.colors, shimmer.darkColors, tone],
  );
}
