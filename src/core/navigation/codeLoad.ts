import { use, useEffect, useSyncExternalStore } from 'react';

import { watchConnection } from '../api/connectionWatch';
import type { ScreenLoadFailureProps } from './screenLoadFailure';

/** What a loader gives: the module itself (phones' plain require) or its chunk on its way. */
export type Loaded<Module> = Module | Promise<Module>;

/**
 * The waits before the next tries after a fetch fails; after the last one only the connection
 * coming back, "Try again" or the code drawn anew asks again.
 */
export const RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

export type LoadState<Module> =
  | { kind: 'loading'; settled: Promise<void> }
  | { kind: 'failed'; isOffline: boolean; isRetrying: boolean }
  | { kind: 'loaded'; module: Module };

/** One module's code, fetched on first use, with the tries that follow a failed fetch. */
export type CodeLoad<Module> = {
  /** The module once in; else a fresh round of tries, unless it is on its way. */
  readonly start: () => Loaded<Module>;
  /** "Try again": a fresh round at once, unless the module is in or on its way. */
  readonly retry: () => void;
  /** Drawn anew after the tries ran out: one more round; nothing while a try is due. */
  readonly resume: () => void;
  readonly subscribe: (listener: () => void) => () => void;
  /** Undefined until a fetch was asked for, and for a module given at once. */
  readonly getState: () => LoadState<Module> | undefined;
};

export const isPromise = <Module>(value: Loaded<Module>): value is Promise<Module> =>
  typeof (value as { then?: unknown }).then === 'function';

const ignore = () => undefined;

/**
 * Loads a module's code on first use. A fetch that fails is tried again a few times, spaced
 * out, then when the connection returns; one fetch at most is on its way at any time, and the
 * state says meanwhile whether the phone is offline and whether a try is on its way.
 */
export function codeLoad<Module>(load: () => Loaded<Module>): CodeLoad<Module> {
  let loaded: Module | undefined;
  let inFlight: Promise<Module> | undefined;
  let state: LoadState<Module> | undefined;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | undefined;
  let isConnected: boolean | undefined;
  // Back while a try was on its way: that try went out offline and says nothing of now.
  let cameBackDuringTry = false;
  const listeners = new Set<() => void>();

  const setState = (next: LoadState<Module>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const getState = () => state;

  function watch() {
    if (stopWatching) return;
    stopWatching = watchConnection((connected) => {
      const cameBack = connected && isConnected === false;
      isConnected = connected;
      if (state?.kind !== 'failed') return;
      if (cameBack && inFlight) cameBackDuringTry = true;
      if (cameBack && !inFlight) {
        void start();
      } else if (state.isOffline === connected) {
        setState({ ...state, isOffline: !connected });
      }
    });
  }

  function attempt(): Loaded<Module> {
    let result: Loaded<Module>;
    try {
      result = load();
    } catch (error) {
      // A require that throws (a phone's module that failed to start) fails as a fetch does.
      result = Promise.reject(error);
    }
    if (!isPromise(result)) {
      loaded = result;
      return result;
    }
    const current = result.then(
      (module) => {
        loaded = module;
        inFlight = undefined;
        clearTimeout(retryTimer);
        stopWatching?.();
        stopWatching = undefined;
        setState({ kind: 'loaded', module });
        return module;
      },
      (error: unknown) => {
        inFlight = undefined;
        if (cameBackDuringTry) failures = 0;
        cameBackDuringTry = false;
        failures += 1;
        const delay = RETRY_DELAYS_MS[failures - 1];
        if (delay !== undefined) {
          retryTimer = setTimeout(() => {
            retryTimer = undefined;
            void attempt();
          }, delay);
        }
        watch();
        setState({ kind: 'failed', isOffline: isConnected === false, isRetrying: false });
        throw error;
      },
    );
    // Every failure is shown; only a caller that awaits it hears of it.
    current.catch(ignore);
    inFlight = current;
    setState(
      state?.kind === 'failed'
        ? { ...state, isRetrying: true }
        : { kind: 'loading', settled: current.then(ignore, ignore) },
    );
    return current;
  }

  // A fresh round of tries, unless the module is in or on its way.
  function start(): Loaded<Module> {
    if (loaded) return loaded;
    if (inFlight) return inFlight;
    clearTimeout(retryTimer);
    retryTimer = undefined;
    failures = 0;
    cameBackDuringTry = false;
    return attempt();
  }
  const retry = () => void start();
  const resume = () => {
    if (state?.kind === 'failed' && !inFlight && !retryTimer) retry();
  };

  return { start, retry, resume, subscribe, getState };
}

/** How drawn code stands: its module, or why it is not there and a way to ask again. */
export type DrawnCode<Module> = { module: Module } | { failure: ScreenLoadFailureProps };

/**
 * For a component that draws loaded code: suspends while the first fetch is on its way, then
 * gives the module or the failure. It starts a fetch while drawing only when none was ever
 * asked for: a draw per failed fetch would fetch again at once, without end.
 */
export function useDrawnCode<Module>(code: CodeLoad<Module>): DrawnCode<Module> {
  let current = useSyncExternalStore(code.subscribe, code.getState, code.getState);
  // Drawn again after the tries ran out: one more round.
  useEffect(() => code.resume(), [code]);
  if (current === undefined) {
    const result = code.start();
    if (!isPromise(result)) return { module: result };
    current = code.getState();
  }
  if (current?.kind === 'loading') {
    use(current.settled);
    // Settled: the state has moved on.
    current = code.getState();
  }
  if (current?.kind === 'loaded') return { module: current.module };
  return {
    failure: {
      isOffline: current?.kind === 'failed' && current.isOffline,
      isRetrying: current?.kind === 'failed' && current.isRetrying,
      onRetry: code.retry,
    },
  };
}
