import { useSyncExternalStore } from 'react';

// The browser asks the media query itself, so a screen that only wants to know whether to
// animate does not bring the animation library into its chunk.
const QUERY = '(prefers-reduced-motion: reduce)';

function queryList(): MediaQueryList | undefined {
  return typeof window === 'undefined' ? undefined : window.matchMedia?.(QUERY);
}

function subscribe(onChange: () => void): () => void {
  const list = queryList();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const reducedNow = () => queryList()?.matches ?? false;

/** Whether the customer asked for less motion; follows the setting while the screen is open. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, () => false);
}
