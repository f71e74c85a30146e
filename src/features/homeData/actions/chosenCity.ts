import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch, AppThunk, RootState } from '@/core/store';

import { selectSelectedCity } from '../store/selectors';

/**
 * Requests keyed by a city are not cancelled when the customer picks another one: an answer for
 * a city the customer has since left is dropped, so it never replaces the new city's. Before any
 * city is held, every answer counts.
 */
export function isForAnotherCity(state: RootState, cityName: string | null | undefined): boolean {
  const held = selectSelectedCity(state)?.name;
  return Boolean(held) && Boolean(cityName) && held !== cityName;
}

/**
 * Another feature's thunk run for a city, which cannot tell itself: what it writes lands only
 * while that city is still the chosen one, and so do the thunks it starts.
 */
export const forCity =
  <Result>(cityName: string, thunk: AppThunk<Result>): AppThunk<Result> =>
  (dispatch, getState, extra) => {
    const guarded = (action: unknown): unknown => {
      if (typeof action === 'function')
        return dispatch(forCity(cityName, action as AppThunk<unknown>));
      // Dropped as a reducer that ignores it would be: the caller still gets its action back.
      if (isForAnotherCity(getState(), cityName)) return action;
      return dispatch(action as UnknownAction);
    };
    return thunk(guarded as AppDispatch, getState, extra);
  };
