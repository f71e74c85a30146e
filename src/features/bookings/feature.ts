import { Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { screenModule } from '@/core/navigation/screenModule';
import type { FeatureDoors } from '@/core/store';
import { setError } from '@/core/store/error';
import { logger } from '@/core/utils/logger';

import type { FeatureDefinition } from '../types';
import type * as BookingLoadModule from './actions/bookingLoad';
import { setBookingId } from './actions/openBooking';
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

// The booking's load works with the checkout, documents and vehicle code, which no first screen
// needs: it comes with the first load of a booking.
const bookingLoad: () => Promise<typeof BookingLoadModule> =
  Platform.OS === 'web'
    ? () => import('./actions/bookingLoad')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      async () => require('./actions/bookingLoad') as typeof BookingLoadModule;

// Like the load itself, never fails its caller: code that does not arrive is no booking.
const loadBooking: FeatureDoors['loadBooking'] = (bookingId) => async (dispatch) => {
  let load: typeof BookingLoadModule;
  try {
    load = await bookingLoad();
  } catch (failure) {
    logger.error('Error loading the booking:', failure);
    return undefined;
  }
  return dispatch(load.getBooking(bookingId));
};

// A slot change whose code does not arrive is a failed change: the banner says so and the
// customer stays on the slot screen with their choice.
const saveSlotChange: FeatureDoors['saveSlotChange'] = (change) => async (dispatch) => {
  let load: typeof BookingLoadModule;
  try {
    load = await bookingLoad();
  } catch (failure) {
    logger.error('Error loading the slot change:', failure);
    dispatch(setError(failure));
    return;
  }
  await dispatch(load.saveSlotChange(change));
};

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
    loadBooking,
    openBooking: setBookingId,
    storeCreatedBooking,
    saveSlotChange,
  },
} satisfies FeatureDefinition;
