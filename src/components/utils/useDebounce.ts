import { useEffect, useRef, useState } from 'react';

import {
  getAutoCompleteLatency,
  getAutoCompleteThreshold,
  shouldAutoCompleteDebounce,
} from '@/services/featureFlags';

const sizeOf = (value: unknown): number => {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return value === null || value === undefined ? 0 : 1;
};

/**
 * A copy of `value` that follows it once it has rested for the remote latency; with the
 * debounce flag off (or no latency) it follows at once. The copy starts equal to the first
 * value, so a start text needs no wait. `onSettled` gets each settled value that is long enough.
 */
export function useDebounce<T>(value: T, onSettled?: (value: T) => void): T {
  const [settled, setSettled] = useState(value);
  const callback = useRef(onSettled);
  useEffect(() => {
    callback.current = onSettled;
  });

  const isDebounced = shouldAutoCompleteDebounce();
  const latency = isDebounced ? Math.max(0, getAutoCompleteLatency() || 0) : 0;

  useEffect(() => {
    const minimum = isDebounced ? getAutoCompleteThreshold() || 1 : 1;
    const settle = () => {
      setSettled(value);
      if (sizeOf(value) >= minimum) callback.current?.(value);
    };
    if (latency === 0) {
      settle();
      return undefined;
    }
    const timer = setTimeout(settle, latency);
    return () => clearTimeout(timer);
  }, [value, latency, isDebounced]);

  // Without a delay the copy is the value itself, not one draw behind it.
  return latency === 0 ? value : settled;
}
