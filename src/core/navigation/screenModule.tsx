import { useContext, type ComponentType } from 'react';

import { codeLoad, isPromise, useDrawnCode, type Loaded } from './codeLoad';
import { ScreenLoadFailureContext } from './screenLoadFailure';

export { RETRY_DELAYS_MS } from './codeLoad';

/** A screen of a screen module, as the navigators take it, and a way to fetch it ahead. */
export type LazyScreen<Component> = {
  readonly getComponent: () => Component;
  readonly preload: () => Promise<void>;
};

/**
 * A feature's screens, loaded on first use: phones give `load` a plain require, so a screen is
 * there at once; the browser build gives it `import()`, so the screens come in a chunk of their
 * own and a screen shown before it arrives suspends until it does.
 *
 * Each screen keeps the component it was first given, so a screen shown while the chunk was on
 * its way is never swapped (and remounted) once it is in. A chunk that fails is tried again
 * (codeLoad.ts); meanwhile its screens show the navigators' failure frame.
 */
export function screenModule<Module extends object>(load: () => Loaded<Module>) {
  const code = codeLoad(load);

  function screen<Key extends keyof Module>(key: Key): LazyScreen<Module[Key]> {
    let given: Module[Key] | undefined;

    const getComponent = (): Module[Key] => {
      if (given) return given;
      const result = code.start();
      if (!isPromise(result)) {
        given = result[key];
        return given;
      }
      // Waits for the chunk inside the navigator's suspense boundary, then draws the screen.
      function Suspended(props: object) {
        const Failure = useContext(ScreenLoadFailureContext);
        const drawn = useDrawnCode(code);
        if ('module' in drawn) {
          const Screen = drawn.module[key] as ComponentType<object>;
          return <Screen {...props} />;
        }
        return Failure ? <Failure {...drawn.failure} /> : null;
      }
      Suspended.displayName = `Lazy(${String(key)})`;
      given = Suspended as Module[Key];
      return given;
    };

    const preload = async () => {
      await code.start();
    };

    return { getComponent, preload };
  }

  return { screen };
}
