import { createSelector } from '@reduxjs/toolkit';

import { AppCities, type AppCity } from '@/core/cities';
import type { RootState } from '@/core/store';

const selectHomeCity = (state: RootState) => state.home.selectedCity;
const selectExplorationCity = (state: RootState) => state.exploration.selectedCity;

/**
 * The city the app works in, as a whole city record: the home's choice (which carries only
 * the name) looked up among the cities, else the one chosen while exploring.
 */
export const selectCurrentCity = createSelector(
  [selectHomeCity, selectExplorationCity],
  (homeCity, explorationCity): AppCity | null =>
    (homeCity && AppCities.find((city) => city.name === homeCity.name)) || explorationCity || null,
);

export const selectSelectableCities = (state: RootState) => state.exploration.cities;
