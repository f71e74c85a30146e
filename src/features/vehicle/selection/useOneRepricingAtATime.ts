import { useCallback, useRef } from 'react';

/**
 * Runs a tap's change unless this hook's previous change is still repricing, so a double tap
 * reprices (and moves the running total) once. Returns whether the change ran.
 */
export function useOneRepricingAtATime(): (change: () => Promise<unknown> | undefined) => boolean {
  const inFlight = useRef(false);
  return useCallback((change) => {
    if (inFlight.current) return false;
    const running = change();
    if (!running) return true;
    inFlight.current = true;
    const done = () => {
      inFlight.current = false;
    };
    running.then(done, done);
    return true;
  }, []);
}
