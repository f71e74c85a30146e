import { combineReducers, type Reducer, type ReducersMapObject } from '@reduxjs/toolkit';

import { errorReducer } from '@/core/store/error';
import { STATE_KEY_ORDER, type RootState } from '@/core/store/rootState';
import { features as registeredFeatures } from '@/features/registry';
import type { FeatureDefinition } from '@/features/types';

type StateReducers = ReducersMapObject<RootState>;

/**
 * The error slice and every feature's reducers under their keys, in the store's key order. Two
 * features claiming one key is a mistake that would silently drop a slice, so it throws.
 */
export function collectReducers(features: readonly FeatureDefinition[]): StateReducers {
  const byKey = new Map<string, Reducer>([['error', errorReducer as Reducer]]);
  for (const feature of features) {
    for (const [key, reducer] of Object.entries(feature.reducers)) {
      if (byKey.has(key)) throw new Error(`State key "${key}" is claimed twice (${feature.name})`);
      if (reducer) byKey.set(key, reducer as Reducer);
    }
  }
  const order: readonly string[] = STATE_KEY_ORDER;
  const keys = [
    ...order.filter((key) => byKey.has(key)),
    ...[...byKey.keys()].filter((key) => !order.includes(key)),
  ];
  // The key check below proves the registry's reducers make exactly RootState.
  return Object.fromEntries(keys.map((key) => [key, byKey.get(key)])) as StateReducers;
}

export const buildRootReducer = (features: readonly FeatureDefinition[]) =>
  combineReducers(collectReducers(features));

// Each key belongs to one feature; the order is the order in which a dispatch visits them.
// No app-wide reset here: sign-out sends each feature's own reset and then restarts the app.
export const rootReducer = buildRootReducer(registeredFeatures);

// Compile-time checks: the registered features' reducers give exactly RootState, and every key
// of the order list is a state key.
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;
type Assembled = UnionToIntersection<(typeof registeredFeatures)[number]['reducers']> & {
  error: typeof errorReducer;
};
type StateOf<Reducers> = {
  [Key in keyof Reducers]: Reducers[Key] extends (...args: never[]) => infer State ? State : never;
};
type Equals<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const assembledIsRootState: Equals<StateOf<Assembled>, RootState> = true;
const orderNamesStateKeys: Equals<(typeof STATE_KEY_ORDER)[number], keyof RootState> = true;
void assembledIsRootState;
void orderNamesStateKeys;

export type { RootState };
