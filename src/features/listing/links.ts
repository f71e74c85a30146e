import { Platform } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { logger } from '@/core/utils/logger';
import type { FeatureLinks } from '@/services/deepLinks';

import type * as EntryPointsModule from './actions/linkEntryPoints';
import { SET_VEHICLE_ID_FROM_SHARE } from './store/listingSlice';
import { NEW_CTAS } from './store/productTabs';

// The listing's entry points bring its requests and prices: they come with the link, as the
// first screen needs none of them.
const loadEntryPoints = (): Promise<typeof EntryPointsModule> =>
  Platform.OS === 'web'
    ? import('./actions/linkEntryPoints')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve(require('./actions/linkEntryPoints') as typeof EntryPointsModule);

const logFailure = (error: unknown) => logger.error('Opening a listing link failed:', error);

export const listingLinks: FeatureLinks = {
  // The listing resolves a shared vehicle later.
  onLink: (link, { dispatch }) => {
    if (link.sharedVehicleId) dispatch(SET_VEHICLE_ID_FROM_SHARE(link.sharedVehicleId));
  },
  screens: {
    // Every value arrives checked by the link parser: a known product, condition, year or age
    // option, a plain brand or body key; anything else is left out.
    [RouteNames.LISTING]: ({ params }, { dispatch }) => {
      const product = NEW_CTAS.find((cta) => cta.name === params.carTypeByName);
      if (!product) {
        popOrNavigate(RouteNames.LISTING);
        return;
      }
      loadEntryPoints()
        .then(({ setFiltersFromDeepLinks }) =>
          dispatch(
            setFiltersFromDeepLinks(
              product,
              params.carCondition,
              params.bodyType,
              params.year,
              params.brandName,
              params.licenseAge,
              params.homeLicenseAge,
              params.customerAge,
            ),
          ),
        )
        .catch(logFailure);
    },
    [RouteNames.VEHICLE_SEARCH]: ({ params }, { dispatch }) => {
      const { searchText } = params;
      if (!searchText) return;
      loadEntryPoints()
        .then(({ navigateToListingSearchWithText }) =>
          dispatch(
            navigateToListingSearchWithText(
              searchText,
              params.carTypeByName ?? null,
              params.periodType,
            ),
          ),
        )
        .catch(logFailure);
    },
  },
};
