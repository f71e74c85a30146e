import { useCallback, useRef } from 'react';

/**
 * Runs one add-on change at a time: a tap that arrives while the previous change is still
 * repricing is dropped, so a double tap never sends the same choice twice.
 */
export function useAddonChange() {
  const running = useRef(false);
  return useCallback((change: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    change()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
