import { act } from '@testing-library/react-native';

import type { Middleware } from '@reduxjs/toolkit';

import type { makeTestStore } from './testStore';

/**
 * Keeps what the store's dispatch returns for thunks, so a test that checks nothing more is
 * asked for can wait for every request the screen started to be answered instead of sleeping.
 * Wrap the store before the screen is drawn: a component keeps the dispatch it was given.
 */
export function keepThunks(store: ReturnType<typeof makeTestStore>) {
  const pending: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result = dispatch(action);
    if (result instanceof Promise) pending.push(result);
    return result;
  }) as typeof dispatch;
  return () =>
    act(async () => {
      while (pending.length > 0) await Promise.allSettled(pending.splice(0));
    });
}

/**
 * Keeps every thunk a store runs, those dispatched by other thunks too: give `middleware` to
 * `makeTestStore`, then `settled()` waits until each of them, and any they start, has ended.
 */
export function keepEveryThunk() {
  const pending: unknown[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (result instanceof Promise) pending.push(result);
    return result;
  };
  const settled = async () => {
    while (pending.length > 0) await Promise.allSettled(pending.splice(0));
  };
  return { middleware, settled };
}
