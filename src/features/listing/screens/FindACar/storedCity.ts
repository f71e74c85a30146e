import { AppCountries } from '@/app/core/constants';
import type { AppThunk, RootState } from '@/app/core/store';
import { restoreStoredCity, selectSelectedCity, type SelectedCity } from '@/features/home';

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
 * stored one back rather than asking for the cars of no city.
 */
export const readStoredCity = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (selectSelectedCity(getState())) return;
  // A tab press chose its product without a country: choose the country's default again, with
  // the city, so no list of the wrong product is asked for. A link's product and filters stay.
  const chooseDefault =
    (city: SelectedCity): AppThunk =>
    (next, readState) => {
      if (isCountrylessDefault(readState())) {
        next(setSelectedTab(city.countryName === AppCountries.KSA));
      }
    };
  await dispatch(restoreStoredCity(chooseDefault));
};
