import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import type { AppCity } from '@/core/cities';
import { RouteNames } from '@/core/navigation/routeNames';
import { ActionTypes } from '@/core/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { CLEAR_LISTING_STORE } from '@/features/listing';
import { setSuperProperty, track, type AnalyticsProperties } from '@/services/analytics';

import { useExplorationActions } from '../../hooks/useExplorationActions';
import { selectExplorationSelectedCity, selectGuestToken } from '../../store/explorationSlice';
import { trackInstallReferrer } from './installReferrer';

/**
 * What both exploration designs do when first shown and afterwards: the stored city over the
 * time-zone default, a fresh guest token, no way back, and the sections of each new city.
 * The second design asks for sections only once a city is set too.
 */
export function useGuestExploration({ requireCity }: { requireCity: boolean }) {
  const actions = useExplorationActions();
  const navigation = useNavigation();
  const selectedCity = useAppSelector(selectExplorationSelectedCity);
  const guestToken = useAppSelector(selectGuestToken);

  useEffect(() => {
    actions.getCityFromStore();
    actions.getGuestToken();
    actions.setInitialCity();
    if (Platform.OS === 'android') void trackInstallReferrer();
  }, [actions]);

  // The guest can only move forward from here.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );

  useEffect(() => {
    if (selectedCity) actions.setCityToStore(selectedCity);
  }, [actions, selectedCity]);

  const lat = selectedCity?.lat;
  const lng = selectedCity?.lng;
  useEffect(() => {
    if (!guestToken || (requireCity && !selectedCity)) return;
    actions.getExplorationCarSections(selectedCity);
    // Only a new token or new coordinates ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, guestToken, lat, lng, requireCity]);
}

/** A chosen city for the guest's browsing and for the home tab, which clears the listing. */
export function useChooseCity() {
  const dispatch = useAppDispatch();
  const { setSelectedCity, setCityToStore } = useExplorationActions();
  return useCallback(
    (city: AppCity) => {
      setSelectedCity(city);
      setCityToStore(city);
      setSuperProperty({ CITY_SELECTED: city.name, COUNTRY_SELECTED: city.countryName });
      dispatch(CLEAR_LISTING_STORE());
      dispatch({ type: ActionTypes.SET_SELECTED_CITY, city });
    },
    [dispatch, setSelectedCity, setCityToStore],
  );
}

/**
 * The guest's way past what needs an account: the tap is tracked, then phone entry opens. Stable
 * across renders, so memoised cards keep their handlers.
 */
export function useToPhoneEntry() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (event: string, properties?: AnalyticsProperties) => {
      if (properties) track(event, properties);
      else track(event);
      navigation.navigate(RouteNames.ONBOARDING_PHONE_INPUT);
    },
    [navigation],
  );
}
