import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { FeatureLinks } from '@/services/deepLinks';
import { setPromoCodeDeepLink } from './store/carDetailsSlice';

export const vehicleLinks: FeatureLinks = {
  screens: {
    [RouteNames.VEHICLE_DETAIL]: ({ params }, { dispatch }) => {
      const { promoCode, vehicleId, carTypeByValue: carType } = params;
      // Kept even when the link names no vehicle: the next vehicle page opened applies it.
      if (promoCode) dispatch(setPromoCodeDeepLink(promoCode));
      if (!vehicleId) return;
      popOrNavigate(RouteNames.VEHICLE_DETAIL, {
        vehicleId,
        ...(carType ? { carType } : {}),
        ...(promoCode ? { promoCode } : {}),
      });
    },
  },
};
