import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

const MINUTE_MS = 60 * 1000;

/**
 * The time the home's tests against the clock read (the call window, the checklist slot, a day
 * since the hand-over): taken again each minute, and each time the home comes to the front.
 */
export function useMinuteClock(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const tick = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(tick);
  }, []);
  useFocusEffect(
    useCallback(() => {
      setNow(Date.now());
    }, []),
  );
  return now;
}
