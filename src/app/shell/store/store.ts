import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

/** The one store of the app, from start-up to the next restart; no state is persisted. */
export const store = configureStore({ reducer: rootReducer });

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<ReturnType = void> = (
  dispatch: AppDispatch,
  getState: AppStore['getState'],
) => ReturnType;
