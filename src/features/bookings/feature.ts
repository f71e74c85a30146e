import type { FeatureDefinition } from '../types';
import { getBooking, setBookingId } from './actions/bookingDetailsActions';
import { bookingsLinks } from './links';
import { bookingsReducers } from './reducers';
import { storeCreatedBooking } from './store/bookingSuccessSlice';

export const bookingsFeature = {
  name: 'bookings',
  reducers: bookingsReducers,
  links: bookingsLinks,
  doors: {
    loadBooking: getBooking,
    openBooking: setBookingId,
    storeCreatedBooking,
  },
} satisfies FeatureDefinition;
