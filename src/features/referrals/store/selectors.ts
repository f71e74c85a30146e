import { createSelector } from '@reduxjs/toolkit';

import { AppCities, type AppCity } from '@/core/cities';
import { selectSelectedCity } from '@/features/homeData';

/** The home's city (which carries its name) as the whole city record, with its code and currency. */
export const selectReferralCity = createSelector(
  [selectSelectedCity],
  (city): AppCity | null => (city && AppCities.find((item) => item.name === city.name)) || null,
);
