import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

/** The store's dispatch: plain actions and thunks (the shell checks its store matches). */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;

export type AppThunk<ReturnType = void> = (
  dispatch: AppDispatch,
  getState: () => RootState,
) => ReturnType;
