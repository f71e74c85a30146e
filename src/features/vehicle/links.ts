import { RouteNames } from '@/core/navigation/routeNames';
import { logger } from '@/core/utils/logger';
import type { FeatureLinks } from '@/services/deepLinks';
import { whenFlagsActive } from '@/services/featureFlags';
import { loadPageOpening } from './actions/loadPageOpening';
import { setPromoCodeDeepLink } from './store/carDetailsSlice';

export const vehicleLinks: FeatureLinks = {
  screens: {
    [RouteNames.VEHICLE_DETAIL]: ({ params }, { dispatch }) => {
      const { promoCode, vehicleId, carTypeByValue: carType } = params;
      // Kept even when the link names no vehicle: the next vehicle page opened applies it.
      if (promoCode) dispatch(setPromoCodeDeepLink(promoCode));
      if (!vehicleId) return;
      // The opening picks the car's page design by a remote value: at a cold start it waits for
      // the launch's values to be active, as the start-up does, rather than take the default.
      whenFlagsActive()
        .then(loadPageOpening)
        .then(({ setSelectedVehicleId }) =>
          dispatch(setSelectedVehicleId(vehicleId, undefined, carType)),
        )
        .catch((error: unknown) => logger.error('Opening a linked vehicle failed', error));
    },
  },
};
