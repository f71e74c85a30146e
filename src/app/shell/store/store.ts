import { configureStore } from '@reduxjs/toolkit';

import type { AppDispatch, AppThunk, RootState } from '@/app/core/store';

import { rootReducer } from './rootReducer';

/** The one store of the app, from start-up to the next restart; no state is persisted. */
export const store = configureStore({ reducer: rootReducer });

export type AppStore = typeof store;
export type { AppDispatch, AppThunk };

// The core's dispatch and state types are what this store really has.
type Equals<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const dispatchMatches: Equals<AppStore['dispatch'], AppDispatch> = true;
const stateMatches: Equals<ReturnType<AppStore['getState']>, RootState> = true;
void dispatchMatches;
void stateMatches;
