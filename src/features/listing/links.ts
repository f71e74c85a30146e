import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { FeatureLinks } from '@/services/deepLinks';

import {
  navigateToListingSearchWithText,
  setFiltersFromDeepLinks,
} from './actions/deepLinkEntryPoints';
import { SET_VEHICLE_ID_FROM_SHARE } from './store/listingSlice';
import { NEW_CTAS } from './store/productTabs';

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
      );
    },
    [RouteNames.VEHICLE_SEARCH]: ({ params }, { dispatch }) => {
      if (!params.searchText) return;
      dispatch(
        navigateToListingSearchWithText(
          params.searchText,
          params.carTypeByName ?? null,
          params.periodType,
        ),
      );
    },
  },
};
