import { use, type ComponentType } from 'react';

type Loaded<Module> = Module | Promise<Module>;

/** A screen of a screen module, as the navigators take it, and a way to fetch it ahead. */
export type LazyScreen<Component> = {
  readonly getComponent: () => Component;
  readonly preload: () => Promise<void>;
};

const isPromise = <Module,>(value: Loaded<Module>): value is Promise<Module> =>
  typeof (value as { then?: unknown }).then === 'function';

/**
 * A feature's screens, loaded on first use: phones give `load` a plain require, so a screen is
 * there at once; the browser build gives it `import()`, so the screens come in a chunk of their
 * own and a screen shown before it arrives suspends until it does.
 *
 * Each screen keeps the component it was first given, so a screen shown while the chunk was on
 * its way is never swapped (and remounted) once it is in.
 */
export function screenModule<Module extends object>(load: () => Loaded<Module>) {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;

  const start = (): Loaded<Module> => {
    if (loaded) return loaded;
    if (pending) return pending;
    const result = load();
    if (!isPromise(result)) {
      loaded = result;
      return result;
    }
    pending = result.then((module) => {
      loaded = module;
      return module;
    });
    // A failed load is tried again on the next use.
    pending.catch(() => {
      pending = undefined;
    });
    return pending;
  };

  function screen<Key extends keyof Module>(key: Key): LazyScreen<Module[Key]> {
    let given: Module[Key] | undefined;

    const getComponent = (): Module[Key] => {
      if (given) return given;
      const result = start();
      if (!isPromise(result)) {
        given = result[key];
        return given;
      }
      // Waits for the chunk inside the navigator's suspense boundary, then draws the screen; a
      // chunk that failed is asked for again when the screen is next drawn.
      function Suspended(props: object) {
        const current = start();
        const Screen = (isPromise(current) ? use(current) : current)[key] as ComponentType<object>;
        return <Screen {...props} />;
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
