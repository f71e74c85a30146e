/*
 * Compares the test store with the app's by slices, initial state and doors, then checks that two
 * test stores share no state.
 */
import { FEATURE_DOOR_NAMES, setError, type AppThunk, type ThunkExtra } from '@/core/store';
import { makeStore } from '@/shell/store';

import { makeTestStore } from './testStore';

// The test store is put together apart from the registry: it must still be the app's store.

test('starts with the same slices as the app store, in the same order and state', () => {
  const app = makeStore().getState();
  const test = makeTestStore().getState();

  // `toEqual` ignores key order, so the order needs this check of its own.
  expect(Object.keys(test)).toEqual(Object.keys(app));
  expect(test).toEqual(app);
});

test("hands every door to a thunk, the app's own", () => {
  const seen: ThunkExtra[] = [];
  const peek: AppThunk = (_dispatch, _getState, extra) => void seen.push(extra);
  const appSeen: ThunkExtra[] = [];
  const appPeek: AppThunk = (_dispatch, _getState, extra) => void appSeen.push(extra);

  makeTestStore().dispatch(peek);
  makeStore().dispatch(appPeek);

  expect(Object.keys(seen[0]?.doors ?? {}).sort()).toEqual([...FEATURE_DOOR_NAMES].sort());
  // Identity, not likeness. Two missing doors would also match as undefined, which the name check
  // above rules out.
  for (const name of FEATURE_DOOR_NAMES) expect(seen[0]?.doors[name]).toBe(appSeen[0]?.doors[name]);
});

test('each store is its own', () => {
  const first = makeTestStore();
  const second = makeTestStore();

  first.dispatch(setError(new Error('only here')));

  // Proves the dispatch changed the first store; without that, the second staying untouched would
  // show nothing.
  expect(first.getState().error).not.toEqual(makeStore().getState().error);
  expect(second.getState()).toEqual(makeStore().getState());
});
