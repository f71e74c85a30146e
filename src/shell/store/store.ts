import { configureStore } from '@reduxjs/toolkit';

import {
  sessionBoundThunks,
  type AppDispatch,
  type AppThunk,
  type RootState,
  type ThunkExtra,
} from '@/core/store';
import { features as registeredFeatures } from '@/features/registry';

import { collectDoors } from './doors';
import { rootReducer } from './rootReducer';

/** What every thunk gets as its third argument: the registered features' doors. */
export const thunkExtra: ThunkExtra = { doors: collectDoors(registeredFeatures) };

/**
 * A store as the app builds it; tests build theirs here too, so thunks find the same doors. A
 * thunk's writes are bound to the customer signed in when it started (`sessionBoundThunks`).
 */
export const makeStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: thunkExtra } }).prepend(sessionBoundThunks),
  });

/** The one store of the app, from start-up to the next restart; no state is persisted. */
export const store = makeStore();

export type AppStore = typeof store;
export type { AppDispatch, AppThunk };

// The core's dispatch and state types are what this store really has.
type Equals<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const dispatchMatches: Equals<AppStore['dispatch'], AppDispatch> = true;
const stateMatches: Equals<ReturnType<AppStore['getState']>, RootState> = true;
void dispatchMatches;
void stateMatches;
