import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { restoreStoredCity } from '../actions/restoreStoredCity';
import type { SelectedCity } from '../store/homeReducer';
import { selectSelectedCity } from '../store/selectors';

/**
 * The selected city for a screen that may be opened straight by its address (a reload in the
 * browser build): the state then starts with none, so the customer's stored city is read back.
 */
export function useRestoredCity(): SelectedCity | null {
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectSelectedCity);
  useEffect(() => {
    if (!city) void dispatch(restoreStoredCity());
  }, [city, dispatch]);
  return city;
}
