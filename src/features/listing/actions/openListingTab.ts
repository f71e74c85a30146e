import { AppCountries } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';
import { selectSelectedCity } from '@/features/homeData';

import { setSelectedTab } from './productSelection';

/** Pressing Find a car picks the product of the customer's country, then opens the listing. */
export const openListingTab: AppThunk = (dispatch, getState) => {
  const isKSA = selectSelectedCity(getState())?.countryName === AppCountries.KSA;
  dispatch(setSelectedTab(isKSA));
  popOrNavigate(RouteNames.LISTING);
};
