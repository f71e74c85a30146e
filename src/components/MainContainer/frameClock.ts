import type { Store } from '@reduxjs/toolkit';

import { selectGlobalError, type GlobalErrorState } from '@/core/store/error';

/**
 * Orders two kinds of moment on one counter: a screen frame gaining focus, and a new success
 * message reaching the store. A newly shown frame keeps a success message only when it arrived
 * after the last focus before that frame, i.e. while the screen that opened this one was in
 * front (typically the action that navigated here). Ticks, not clock time, so two moments in
 * the same millisecond still order correctly.
 */
export type FrameClock = {
  readonly lastFocusTick: () => number;
  readonly markFocus: () => void;
  readonly isSuccessNewerThan: (focusTick: number) => boolean;
};

type StoreWithError = Pick<Store<{ error: GlobalErrorState }>, 'getState' | 'subscribe'>;

// One clock per store: the app has one, each test makes its own.
const clocks = new WeakMap<StoreWithError, FrameClock>();

function createClock(store: StoreWithError): FrameClock {
  let tick = 0;
  let focusTick = 0;
  let successTick = 0;
  let seenSuccess: string | null = null;

  // Runs synchronously inside dispatch, so a success set just before navigating is stamped
  // before the next screen draws.
  const noteSuccess = () => {
    const current = selectGlobalError(store.getState()).successMessage || null;
    if (current === seenSuccess) return;
    seenSuccess = current;
    if (current) successTick = ++tick;
  };
  noteSuccess();
  store.subscribe(noteSuccess);

  return {
    lastFocusTick: () => focusTick,
    markFocus: () => {
      focusTick = ++tick;
    },
    isSuccessNewerThan: (since) => successTick > since,
  };
}

export function frameClockFor(store: StoreWithError): FrameClock {
  let clock = clocks.get(store);
  if (!clock) {
    clock = createClock(store);
    clocks.set(store, clock);
  }
  return clock;
}
