/*
 * Runs the browser hook against a fake media query list placed on the global object, so a test can
 * flip the setting by hand. It checks the first value, a change while mounted, the listener's
 * removal on unmount, and a browser without `matchMedia`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReducedMotion } from './useReducedMotion.web';

// A stand-in for the browser's media query list, switched by hand.
function reduceMotionQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const change = (next: boolean) => {
    // The new value is stored before the listeners run, because `useSyncExternalStore` reads the
    // snapshot again when it is notified. In the other order it would see the old value and skip
    // the redraw.
    list.matches = next;
    listeners.forEach((listener) => listener());
  };
  return { list, change, listeners };
}

const globalWindow = globalThis as unknown as { matchMedia?: (query: string) => unknown };
const original = globalWindow.matchMedia;
afterEach(() => {
  globalWindow.matchMedia = original;
});

test('reads the setting on the first render and follows it while mounted', () => {
  const query = reduceMotionQuery(true);
  globalWindow.matchMedia = (text) =>
    text === '(prefers-reduced-motion: reduce)' ? query.list : undefined;

  const { result, unmount } = renderHook(() => useReducedMotion());
  expect(result.current).toBe(true);

  act(() => query.change(false));
  expect(result.current).toBe(false);

  unmount();
  expect(query.listeners.size).toBe(0);
});

test('animates where the browser cannot say', () => {
  globalWindow.matchMedia = undefined;
  const { result } = renderHook(() => useReducedMotion());
  expect(result.current).toBe(false);
});
