/*
 * Checks that the registered features together fill the full set of doors, and that thunks receive
 * that set as their extra argument. The first tests call `collectDoors` directly; the last goes
 * through a real dispatch, on the app's store and on a new one.
 */
import { FEATURE_DOOR_NAMES, type AppThunk, type ThunkExtra } from '@/core/store';
import { features } from '@/features/registry';
import type { FeatureDefinition } from '@/features/types';

import { collectDoors } from './doors';
import { makeStore, store } from './store';

const registered: readonly FeatureDefinition[] = features;

const providersOf = (name: string) =>
  registered.filter((feature) => feature.doors?.[name as keyof typeof feature.doors]);

test('every door has exactly one registered feature behind it, and the set hands on its own', () => {
  const doors = collectDoors(registered);

  for (const name of FEATURE_DOOR_NAMES) {
    const providers = providersOf(name);
    // The name stands on both sides so that a failure tells which door has no provider, or
    // several.
    expect({ name, providers: providers.length }).toEqual({ name, providers: 1 });
    expect(doors[name]).toBe(providers[0]?.doors?.[name]);
  }
});

test('a registry without the feature behind a door is refused at start, naming the door', () => {
  const withoutDelivery = registered.filter((feature) => feature.name !== 'delivery');

  expect(() => collectDoors(withoutDelivery)).toThrow(/resetHandOver/);
});

test.each([
  ['the app store', () => store],
  ['a store made like it', () => makeStore()],
])('thunks dispatched on %s reach every door', (_which, build) => {
  // The thunk does nothing but record its third argument, which is the way the doors reach feature
  // code.
  const seen: ThunkExtra[] = [];
  const peek: AppThunk = (_dispatch, _getState, extra) => {
    seen.push(extra);
  };

  build().dispatch(peek);

  // Both lists are sorted because the set's keys follow the order of the registry, not that of the
  // name list.
  expect(Object.keys(seen[0]?.doors ?? {}).sort()).toEqual([...FEATURE_DOOR_NAMES].sort());
});
