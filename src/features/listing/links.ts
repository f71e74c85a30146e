import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { FeatureLinks } from '@/services/deepLinks';
import { SET_VEHICLE_ID_FROM_SHARE } from './store/listingSlice';

export const listingLinks: FeatureLinks = {
  // The listing resolves a shared vehicle later.
  onLink: (link, { dispatch }) => {
    if (link.sharedVehicleId) dispatch(SET_VEHICLE_ID_FROM_SHARE(link.sharedVehicleId));
  },
  screens: {
    [RouteNames.LISTING]: ({ params: { carTypeByName: carType } }) => {
      popOrNavigate(RouteNames.LISTING, carType ? { carType } : {});
    },
    [RouteNames.VEHICLE_SEARCH]: ({ params }) => {
      const { searchText, periodType, carTypeByName: carType } = params;
      if (!searchText) return;
      popOrNavigate(RouteNames.VEHICLE_SEARCH, {
        searchText,
        periodType,
        ...(carType ? { carType } : {}),
      });
    },
  },
};
