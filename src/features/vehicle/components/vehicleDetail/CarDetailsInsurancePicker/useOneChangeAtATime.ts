import { useCallback, useRef } from 'react';

import { useAppSelector } from '@/core/store';

import { selectCostStructureLoading } from '../../../store/selectors';

/**
 * Runs a choice change unless one is still repricing: a double tap changes the choice once.
 * The ref catches a second tap that lands before the loading state reaches the screen.
 */
export function useOneChangeAtATime(): (change: () => Promise<unknown>) => void {
  const isRepricing = useAppSelector(selectCostStructureLoading);
  const inFlight = useRef(false);
  return useCallback(
    (change) => {
      if (inFlight.current || isRepricing) return;
      inFlight.current = true;
      const done = () => {
        inFlight.current = false;
      };
      change().then(done, done);
    },
    [isRepricing],
  );
}
