import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { restoreStoredCity, selectSelectedCity, type SelectedCity } from '@/features/home';

/**
 * The booking's city for a documents screen. A screen opened straight by its address (a reload
 * in the browser build) starts with none in the state, and would draw another country's
 * documents: the stored city is read back then.
 */
export function useDocumentsCity(): SelectedCity | null {
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectSelectedCity);
  useEffect(() => {
    if (!city) void dispatch(restoreStoredCity());
  }, [city, dispatch]);
  return city;
}
