import { use, useContext, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { watchConnection } from '../api/connectionWatch';
import { ScreenLoadFailureContext } from './screenLoadFailure';

type Loaded<Module> = Module | Promise<Module>;

/** A screen of a screen module, as the navigators take it, and a way to fetch it ahead. */
export type LazyScreen<Component> = {
  readonly getComponent: () => Component;
  readonly preload: () => Promise<void>;
};

/**
 * The waits before the next tries after a fetch fails; after the last one only the connection
 * coming back, "Try again" or the screen opened anew asks again.
 */
export const RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

type LoadState<Module> =
  | { kind: 'loading'; settled: Promise<void> }
  | { kind: 'failed'; isOffline: boolean; isRetrying: boolean }
  | { kind: 'loaded'; module: Module };

const isPromise = <Module,>(value: Loaded<Module>): value is Promise<Module> =>
  typeof (value as { then?: unknown }).then === 'function';

const ignore = () => undefined;

/**
 * A feature's screens, loaded on first use: phones give `load` a plain require, so a screen is
 * there at once; the browser build gives it `import()`, so the screens come in a chunk of their
 * own and a screen shown before it arrives suspends until it does.
 *
 * Each screen keeps the component it was first given, so a screen shown while the chunk was on
 * its way is never swapped (and remounted) once it is in. A chunk that fails is tried again a
 * few times, spaced out, then when the connection returns; meanwhile its screens show the
 * navigators' failure frame, and one fetch at most is on its way at any time.
 */
export function screenModule<Module extends object>(load: () => Loaded<Module>) {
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
    const result = load();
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

  // A fresh round of tries, unless the chunk is in or on its way.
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

  function screen<Key extends keyof Module>(key: Key): LazyScreen<Module[Key]> {
    let given: Module[Key] | undefined;

    const getComponent = (): Module[Key] => {
      if (given) return given;
      const result = start();
      if (!isPromise(result)) {
        given = result[key];
        return given;
      }
      // Waits for the chunk inside the navigator's suspense boundary, then draws the screen. It
      // reads how the load stands and never starts one while drawing: a draw per failed fetch
      // would fetch again at once, without end.
      function Suspended(props: object) {
        const current = useSyncExternalStore(subscribe, getState, getState);
        const Failure = useContext(ScreenLoadFailureContext);
        useEffect(() => {
          // Opened again after the tries ran out: one more round.
          if (state?.kind === 'failed' && !inFlight && !retryTimer) retry();
        }, []);
        if (current?.kind === 'loaded') {
          const Screen = current.module[key] as ComponentType<object>;
          return <Screen {...props} />;
        }
        if (current?.kind === 'failed') {
          return Failure ? (
            <Failure
              isOffline={current.isOffline}
              isRetrying={current.isRetrying}
              onRetry={retry}
            />
          ) : null;
        }
        if (current?.kind === 'loading') use(current.settled);
        return null;
      }
      Suspended.displayName = `Lazy(${String(key)})`;
      given = Suspended as Module[Key];
      return given;
    };

    const preload = async () => {
      await start();
    };

    return { getComponent, preload };
  }

  return { screen };
}
