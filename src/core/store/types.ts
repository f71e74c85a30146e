import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from './doors';
import type { RootState } from './rootState';

/** The store's dispatch: plain actions and thunks (the shell checks its store matches). */
export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction> &
  Dispatch<UnknownAction>;

/** A thunk; the third argument holds the doors of the features above the caller's. */
export type AppThunk<ReturnType = void> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: ThunkExtra,
) => ReturnType;
