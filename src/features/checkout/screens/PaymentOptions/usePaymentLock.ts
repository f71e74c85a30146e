import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Held from the moment a payment is sent until its outcome, across re-renders: a ref answers at
 * once for a second tap in the same frame, the state redraws the pay button. The outcome is the
 * payment's loading mark falling again (success keeps it on while the screen moves on).
 */
export function usePaymentLock(isPaymentLoading: boolean) {
  const held = useRef(false);
  const [locked, setLocked] = useState(false);
  const [seenLoading, setSeenLoading] = useState(isPaymentLoading);
  if (seenLoading !== isPaymentLoading) {
    setSeenLoading(isPaymentLoading);
    if (!isPaymentLoading) setLocked(false);
  }
  useEffect(() => {
    if (!locked) held.current = false;
  }, [locked]);

  const release = useCallback(() => {
    held.current = false;
    setLocked(false);
  }, []);

  /** True when this call took the lock; false while a payment is already under way. */
  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setLocked(true);
    return true;
  }, []);

  const isHeld = useCallback(() => held.current, []);

  return { locked, take, release, isHeld };
}
