import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';

import { ARROW_NUDGE } from './arrowNudge';

export { ARROW_NUDGE };

/**
 * The call-to-action arrow's nudge: out and back without end, starting a second after the
 * button is drawn and stopped when it goes. Put the returned style on the arrow's wrapper.
 */
export function useArrowNudge(enabled = true) {
  const [nudge] = useState(() => new Animated.Value(0));
  // The icon mirrors itself in right-to-left layouts; the nudge follows where it points.
  const outward = isLayoutRTL() ? -ARROW_NUDGE.distance : ARROW_NUDGE.distance;

  useEffect(() => {
    if (!enabled) return undefined;
    const move = (toValue: number) =>
      Animated.timing(nudge, { toValue, duration: ARROW_NUDGE.duration, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([move(outward), move(0)]));
    const start = setTimeout(() => loop.start(), ARROW_NUDGE.delay);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [enabled, nudge, outward]);

  return useMemo(() => ({ transform: [{ translateX: nudge }] }), [nudge]);
}
