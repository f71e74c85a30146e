import type { FeatureDefinition } from '../types';
import { getBooking, setBookingId } from './actions/bookingDetailsActions';
import { bookingsLinks } from './links';
import { bookingsReducers } from './reducers';

export const bookingsFeature = {
  name: 'bookings',
  reducers: bookingsReducers,
  links: bookingsLinks,
  doors: {
    loadBooking: getBooking,
    openBooking: setBookingId,
  },
} satisfies FeatureDefinition;
