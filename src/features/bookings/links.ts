import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { FeatureLinks } from '@/services/deepLinks';

export const bookingsLinks: FeatureLinks = {
  screens: {
    [RouteNames.BOOKING_DETAILS]: ({ params: { bookingId } }) => {
      if (bookingId) popOrNavigate(RouteNames.BOOKING_DETAILS, { bookingId });
      else popOrNavigate(RouteNames.BOOKINGLIST);
    },
  },
};
