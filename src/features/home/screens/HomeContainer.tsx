import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ComingSoonScreen } from '@/components/ComingSoon';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { hideSplash, SPLASH_DELAY_MS } from '@/services/startup/splash';
import { screen } from '@/services/analytics';
import { restoreStoredCity, selectSelectedCity } from '@/features/homeData';

import { getHomeSupportData } from '../actions/getHomeSupportData';

/**
 * The Home tab until the home screens land: it hides the splash screen for a signed-in start,
 * reports its own screen views and loads the city's supporting texts, as the home does.
 */
export function HomeContainer() {
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectSelectedCity);

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A restart begins without a city in the state; the stored one is read back first.
  useEffect(() => {
    if (!city) void dispatch(restoreStoredCity());
  }, [city, dispatch]);
  useEffect(() => {
    if (city) void dispatch(getHomeSupportData({ type: 1, selectedCity: city }));
  }, [city, dispatch]);

  useFocusEffect(
    useCallback(() => {
      screen(RouteNames.HOME, {});
    }, []),
  );

  return <ComingSoonScreen />;
}
