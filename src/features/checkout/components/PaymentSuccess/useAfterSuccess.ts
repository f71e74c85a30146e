import { useCallback } from 'react';

import { AppCities } from '@/core/cities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectSelectedCity } from '@/features/homeData';

import { resetCheckout } from '../../store/checkoutSlice';
import { getHomeScreenBookingData } from '../../store/latestBookingThunks';

/** What a success sheet's button does after leaving: fresh home booking data, an empty checkout. */
export function useAfterSuccess(): () => void {
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectSelectedCity);
  return useCallback(() => {
    void dispatch(getHomeScreenBookingData(AppCities.find((known) => known.name === city?.name)));
    dispatch(resetCheckout());
  }, [dispatch, city]);
}
