import type { AppThunk } from '@/core/store';

import type { Booking } from '../types';

export type GetBookingResult = { bookingData: Booking };

/**
 * Loads a booking into the booking-details state, which the screens after a payment read; the
 * loaded booking, or nothing when it could not be loaded. It never fails its caller. The load
 * itself belongs to the bookings feature, reached through its door.
 */
export const getBooking =
  (bookingId: string): AppThunk<Promise<GetBookingResult | undefined>> =>
  async (dispatch, _getState, { doors }) => {
    const loaded = await dispatch(doors.loadBooking(bookingId));
    return loaded ? { bookingData: loaded.bookingData as Booking } : undefined;
  };

/** Opens a booking's details, as the one they show. */
export const openBooking =
  (bookingId: string, options?: { readonly isReturnCarSuccess?: boolean }): AppThunk =>
  (dispatch, _getState, { doors }) =>
    dispatch(doors.openBooking(bookingId, options));
