import { AppCountries } from '@/core/constants';
import type { AppThunk } from '@/core/store';
import { restoreStoredCity, selectSelectedCity, type SelectedCity } from '@/features/homeData';

import { setSelectedTab } from '../../actions/productSelection';
import { MONTHLY_PRODUCT } from '../../store/productTabs';
import { selectAppliedQuery, selectListingTabs } from '../../store/selectors';
import type { ListingQuery, ProductTab } from '../../types';

/** What a press of the tab selects while no country is known: monthly, without a link's filters. */
export function isCountrylessDefault(
  tabs: readonly ProductTab[],
  appliedQuery: ListingQuery | null,
): boolean {
  const selected = tabs.find((tab) => tab.isSelected);
  return !selected || (selected.key === MONTHLY_PRODUCT.key && appliedQuery === null);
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
      const state = readState();
      if (isCountrylessDefault(selectListingTabs(state), selectAppliedQuery(state))) {
        next(setSelectedTab(city.countryName === AppCountries.KSA));
      }
    };
  await dispatch(restoreStoredCity(chooseDefault));
};
