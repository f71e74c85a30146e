/* eslint-disable @typescript-eslint/no-require-imports */
import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ThunkExtra } from '@/core/store';
import { sessionBoundThunks } from '@/core/store/sessionBoundThunks';
import { errorReducer } from '@/core/store/error';
import { STATE_KEY_ORDER, type RootState } from '@/core/store/rootState';
import type { FeatureReducers } from '@/features/types';

/**
 * A store made as the app's is, from every feature's reducers, without the registry: that loads
 * every feature's links, providers and doors, most of a second per test file. Each feature keeps
 * its reducers in `reducers.ts` apart from its screens; the doors load at a thunk's first knock.
 */

const FEATURES_DIR = join(__dirname, '../src/features');

function featureReducers(): Map<string, Reducer> {
  const byKey = new Map<string, Reducer>([['error', errorReducer as Reducer]]);
  for (const name of readdirSync(FEATURES_DIR).sort()) {
    if (!existsSync(join(FEATURES_DIR, name, 'reducers.ts'))) continue;
    const exports = require(`@/features/${name}/reducers`) as Record<string, FeatureReducers>;
    for (const reducers of Object.values(exports)) {
      for (const [key, reducer] of Object.entries(reducers)) byKey.set(key, reducer as Reducer);
    }
  }
  return byKey;
}

let rootReducer: Reducer<RootState> | undefined;
function testRootReducer(): Reducer<RootState> {
  if (rootReducer) return rootReducer;
  const byKey = featureReducers();
  const order: readonly string[] = STATE_KEY_ORDER;
  const keys = [
    ...order.filter((key) => byKey.has(key)),
    ...[...byKey.keys()].filter((key) => !order.includes(key)),
  ];
  rootReducer = combineReducers(
    Object.fromEntries(keys.map((key) => [key, byKey.get(key) as Reducer])),
  ) as unknown as Reducer<RootState>;
  return rootReducer;
}

/** The doors the app's thunks get, loaded from the registry when a thunk first uses one. */
export const thunkExtra: ThunkExtra = {
  get doors() {
    const { thunkExtra: appExtra } = require('@/shell/store') as {
      thunkExtra: ThunkExtra;
    };
    return appExtra.doors;
  },
};

/**
 * Loads the doors now. A suite whose thunks knock calls it in `beforeAll`, so the load (half a
 * second alone, several on a busy machine) is not spent inside the first test's wait.
 */
export function loadDoors(): void {
  void thunkExtra.doors;
}

const passOn: Middleware = () => (next) => (action) => next(action);

/**
 * A store of its own per test, so no state leaks between tests, with the app's middleware. `before`
 * runs ahead of the thunk middleware, so it also sees the thunks other thunks dispatch.
 */
export const makeTestStore = (preloadedState?: Partial<RootState>, before: Middleware = passOn) =>
  configureStore({
    reducer: testRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: thunkExtra } }).prepend(
        before,
        sessionBoundThunks,
      ),
  });

/**
 * Resolves at once when `holds` is true, else at the first dispatch after which it is: a wait
 * for the state work left running sets, without polling.
 */
export function stateWhere(
  store: ReturnType<typeof makeTestStore>,
  holds: () => boolean,
): Promise<void> {
  return new Promise((done) => {
    if (holds()) return done();
    const stop = store.subscribe(() => {
      if (!holds()) return;
      stop();
      done();
    });
  });
}
