import { useCallback, useRef, useState } from 'react';

/**
 * Wraps a request so a second tap while it runs sends nothing. The ref catches a tap that lands
 * before the busy state reaches the screen; `isRunning` drives the button's spinner.
 */
export function useOneRequestAtATime<A extends unknown[]>(
  request: (...args: A) => Promise<unknown> | unknown,
): [run: (...args: A) => void, isRunning: boolean] {
  const inFlight = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(
    (...args: A) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsRunning(true);
      const done = () => {
        inFlight.current = false;
        setIsRunning(false);
      };
      try {
        Promise.resolve(request(...args)).then(done, done);
      } catch {
        done();
      }
    },
    [request],
  );
  return [run, isRunning];
}
