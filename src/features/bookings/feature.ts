import { Platform } from 'react-native';

import { RouteNames } from '@/app/core/navigation/routeNames';
import { screenModule } from '@/app/core/navigation/screenModule';

import type { FeatureDefinition } from '../types';
import { getBooking, setBookingId } from './actions/bookingDetailsActions';
import { bookingsLinks } from './links';
import { bookingsReducers } from './reducers';
import type * as ScreensModule from './screens';
import { storeCreatedBooking } from './store/bookingSuccessSlice';

type Screens = typeof ScreensModule;

// A chunk of its own in the browser build, a lazy require on phones.
const screens = screenModule<Screens>(
  Platform.OS === 'web'
    ? () => import('./screens')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./screens') as Screens,
);

export const bookingsFeature = {
  name: 'bookings',
  reducers: bookingsReducers,
  links: bookingsLinks,
  tab: { name: RouteNames.BOOKINGLIST, ...screens.screen('BookingList') },
  routes: {
    [RouteNames.PAST_BOOKINGS]: screens.screen('PastBookings'),
    [RouteNames.BOOKING_DETAILS]: screens.screen('BookingDetails'),
    [RouteNames.BOOKING_SUCCESS_UPDATED]: screens.screen('BookingSuccessUpdated'),
    [RouteNames.BOOKING_ISSUES]: screens.screen('BookingIssues'),
    [RouteNames.EDIT_BOOKING]: screens.screen('EditBooking'),
    [RouteNames.EDIT_BOOKING_SUCCESS]: screens.screen('EditBookingSuccess'),
  },
  doors: {
    loadBooking: getBooking,
    openBooking: setBookingId,
    storeCreatedBooking,
  },
} satisfies FeatureDefinition;
