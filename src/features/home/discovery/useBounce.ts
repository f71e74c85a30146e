/*
 * Runs an endless bounce of 1.2 seconds per round on the native driver: one Animated value lifts
 * the drawing by 6 while the other narrows and fades its shadow, and both come back as ready
 * styles.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const PHASE_MS = 600;

/** One pair of values bounces every card's icon in step. */
export function useBounce() {
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Each parallel pair takes PHASE_MS, so rise and fall stay in step and the round ends on the
    // values it began with, without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          Animated.timing(offset, {
            toValue: -6,
            duration: PHASE_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: true,
          }),
          Animated.timing(scale, { toValue: 0.6, duration: PHASE_MS, useNativeDriver: true }),
        ]),
        Animated.parallel([
          Animated.timing(offset, {
            toValue: 0,
            duration: PHASE_MS,
            easing: Easing.in(Easing.quad),
            useNativeDriver: true,
          }),
          Animated.timing(scale, { toValue: 1, duration: PHASE_MS, useNativeDriver: true }),
        ]),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, scale]);
  // Opacity is derived from the scale: 0.6 lies halfway between 0.2 and 1, which gives 0.5.
  return useMemo(
    () => ({
      drawing: { transform: [{ translateY: offset }] },
      shadow: {
        transform: [{ scaleX: scale }],
        opacity: scale.interpolate({ inputRange: [0.2, 1], outputRange: [0.3, 0.7] }),
      },
    }),
    [offset, scale],
  );
}
