import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { FeatureLinks } from '@/services/deepLinks';

import { setBookingId } from './actions/openBooking';

export const bookingsLinks: FeatureLinks = {
  screens: {
    // The details show the booking the state names, so a link names it there first.
    [RouteNames.BOOKING_DETAILS]: ({ params: { bookingId } }, { dispatch }) => {
      if (bookingId) dispatch(setBookingId(bookingId));
      else popOrNavigate(RouteNames.BOOKINGLIST);
    },
  },
};
