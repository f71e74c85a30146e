import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppCities, type AppCity } from '@/core/cities';
import { AppCountries, CITIES, KSA_CITIES, type AppLanguage } from '@/core/constants';
import type { RootState } from '@/core/store';
import type { VehicleSection } from '@/features/listing';

import { phoneTimeZone } from '../actions/timeZoneCountry';

export type ExplorationState = {
  /** The city the guest browses; null until one is set. */
  selectedCity: AppCity | null;
  /** The cities the city selector offers. */
  cities: readonly AppCity[];
  /** A car-sections request is running; true until the first one has finished. */
  loading: boolean;
  guestToken?: string;
  explorationCarSections?: VehicleSection[];
  selectedVehicleId?: string;
  // Set once the customer has signed out during this run of the app; absent before.
  customerLogout?: boolean;
  /**
   * The backend refused the guest token again after the one restart made for it: the screens
   * show the error and a retry instead of restarting once more.
   */
  guestTokenRejected?: boolean;
};

export const initialState: ExplorationState = {
  selectedCity: null,
  cities: AppCities,
  loading: true,
};

const cityNamed = (name: string): AppCity =>
  AppCities.find((city) => city.name === name) ?? AppCities[0];

/**
 * The start city for a time-zone name, from its part between the first and second "/":
 * a Saudi city gives Riyadh, Qatar gives Doha, anything else Dubai.
 */
export function defaultCityForTimeZone(timeZone: string | null | undefined): AppCity {
  const location = (timeZone ?? '').split('/')[1];
  if (location !== undefined && (KSA_CITIES as readonly string[]).includes(location)) {
    return cityNamed(KSA_CITIES[0]);
  }
  if (location === undefined || !location.includes(AppCountries.QA)) {
    return cityNamed(CITIES.DUBAI);
  }
  return cityNamed(CITIES.DOHA);
}

export const explorationSlice = createSlice({
  name: 'exploration',
  initialState,
  reducers: {
    setInitialCity: {
      // The time zone is read when the action is made, so the reducer stays pure.
      prepare: () => ({ payload: defaultCityForTimeZone(phoneTimeZone()) }),
      reducer: (state, action: PayloadAction<AppCity>) => {
        state.selectedCity = action.payload;
      },
    },
    setSelectedCity: (state, action: PayloadAction<AppCity>) => {
      state.selectedCity = action.payload;
    },
    // Changes no field: the action set switches the language when it dispatches this.
    setLanguage: (_state, _action: PayloadAction<AppLanguage>) => undefined,
    setSelectedVehicleId: (state, action: PayloadAction<string>) => {
      state.selectedVehicleId = action.payload;
    },
    resetExplorationSlice: () => initialState,
    setExplorationCarSections: (state, action: PayloadAction<VehicleSection[] | undefined>) => {
      state.explorationCarSections = action.payload;
    },
    setCustomerLogout: (state, action: PayloadAction<boolean>) => {
      state.customerLogout = action.payload;
    },
    setLoader: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    setGuestToken: (state, action: PayloadAction<string>) => {
      state.guestToken = action.payload;
    },
    setGuestTokenRejected: (state, action: PayloadAction<boolean>) => {
      state.guestTokenRejected = action.payload;
    },
  },
});

export const explorationReducer = explorationSlice.reducer;

export const {
  setInitialCity,
  setSelectedCity,
  setLanguage,
  setSelectedVehicleId,
  resetExplorationSlice,
  setExplorationCarSections,
  setCustomerLogout,
  setLoader,
  setGuestToken,
  setGuestTokenRejected,
} = explorationSlice.actions;
export const selectExplorationSelectedCity = (state: RootState) => state.exploration.selectedCity;
export const selectExplorationCities = (state: RootState) => state.exploration.cities;
export const selectExplorationLoading = (state: RootState) => state.exploration.loading;
export const selectGuestToken = (state: RootState) => state.exploration.guestToken;
export const selectExplorationCarSections = (state: RootState) =>
  state.exploration.explorationCarSections;
export const selectExplorationSelectedVehicleId = (state: RootState) =>
  state.exploration.selectedVehicleId;
/** True while the screens should show the guest-token error and its retry. */
export const selectGuestTokenRejected = (state: RootState) =>
  state.exploration.guestTokenRejected === true;

/** The ISO code of the guest's city, for the country-worded texts; absent before a city is set. */
export const selectExplorationCountry = createSelector(
  [selectExplorationSelectedCity],
  (city) => city?.isoCode,
);
