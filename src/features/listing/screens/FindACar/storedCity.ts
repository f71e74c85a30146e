import { AppCities } from '@/app/core/cities';
import { AppCountries } from '@/app/core/constants';
import { getStoredData, storageKeys } from '@/app/core/storage';
import { ActionTypes } from '@/app/core/store/ActionTypes';
import type { AppThunk, RootState } from '@/app/core/store';
import { logger } from '@/app/core/utils/logger';
import { selectSelectedCity } from '@/features/home';

import { setSelectedTab } from '../../actions/productSelection';
import { MONTHLY_PRODUCT } from '../../store/productTabs';
import { selectAppliedQuery, selectListingTabs } from '../../store/selectors';

// What a press of the tab selects while no country is known: monthly, without a link's filters.
function isCountrylessDefault(state: RootState): boolean {
  const selected = selectListingTabs(state).find((tab) => tab.isSelected);
  return !selected || (selected.key === MONTHLY_PRODUCT.key && selectAppliedQuery(state) === null);
}

/**
 * A reload of a signed-in app starts with no city in the state: the listing reads the customer's
 * stored one back, as the profile does, rather than asking for the cars of no city.
 */
export const readStoredCity = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (selectSelectedCity(getState())) return;
  try {
    const stored = await getStoredData<unknown>(storageKeys.SELECTED_CITY);
    const name =
      typeof stored === 'object' && stored !== null && 'name' in stored ? stored.name : undefined;
    const city = AppCities.find((item) => item.name === name);
    // The state may have gained a city while the store was read.
    if (city && !selectSelectedCity(getState())) {
      const chosenWithoutCountry = isCountrylessDefault(getState());
      dispatch({ type: ActionTypes.SET_SELECTED_CITY, city });
      // A tab press chose its product without a country: choose the country's default again.
      // A link's product and filters stay.
      if (chosenWithoutCountry) dispatch(setSelectedTab(city.countryName === AppCountries.KSA));
    }
  } catch (error) {
    logger.error('Reading the stored city failed', error);
  }
};
