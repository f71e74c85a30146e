import { createSelector } from '@reduxjs/toolkit';

import { AppCities } from '@/core/cities';
import { COUNTRY_ISO_CODES, type CountryIsoCode } from '@/core/constants';
import type { RootState } from '@/core/store';
import { isFailedFirstLoad } from '@/core/utils/failedFirstLoad';

export const selectContactUs = (state: RootState) => state.contactUs;
export const selectPeopleInQueue = (state: RootState) => state.contactUs.peopleInQueue;
/** The latest topic load failed and no topic came before it: there is none to show. */
export const selectTopicFirstLoadFailed = createSelector(
  [
    (state: RootState) => state.contactUs.hasTopicLoadFailed,
    (state: RootState) => state.contactUs.selectedMainTopicData !== undefined,
  ],
  (hasFailed, isAnswered) => isFailedFirstLoad(hasFailed, isAnswered, 0),
);

/** The latest article load failed and no article came before it: there is none to show. */
export const selectDocumentFirstLoadFailed = createSelector(
  [
    (state: RootState) => state.contactUs.hasDocumentLoadFailed,
    (state: RootState) => state.contactUs.selectedDocumentData !== undefined,
  ],
  (hasFailed, isAnswered) => isFailedFirstLoad(hasFailed, isAnswered, 0),
);

// The home keeps the city by name and country; the help centre asks by the country's code.
const ISO_CODE_BY_COUNTRY: ReadonlyMap<string, CountryIsoCode> = new Map(
  AppCities.map((city) => [city.countryName, city.isoCode]),
);

/** The selected city's country code; "AE" without a city. */
export const selectHelpCountryCode = (state: RootState): CountryIsoCode => {
  const country = state.home.selectedCity?.countryName;
  return (country && ISO_CODE_BY_COUNTRY.get(country)) || COUNTRY_ISO_CODES.UAE;
};
