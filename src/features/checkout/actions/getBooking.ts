import type { AppThunk } from '@/app/core/store';
import { ActionTypes } from '@/app/core/store/ActionTypes';

import type { Booking } from '../types';
import { getBookingById } from './bookingsApi';

export type FetchBookingAction = { type: typeof ActionTypes.FETCH_BOOKING };
export type FetchBookingSuccessAction = {
  type: typeof ActionTypes.FETCH_BOOKING_SUCCESS;
  payload: Booking;
};
export type FetchBookingFailedAction = { type: typeof ActionTypes.FETCH_BOOKING_FAILED };

export type GetBookingResult = { bookingData: Booking };

const isBooking = (value: unknown): value is Booking =>
  typeof value === 'object' && value !== null && typeof (value as Booking)._id === 'string';

/**
 * Loads a booking into the booking-details state, which the screens after a payment read; the
 * loaded booking, or nothing when it could not be loaded. It never fails its caller.
 */
export const getBooking =
  (bookingId: string): AppThunk<Promise<GetBookingResult | undefined>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.FETCH_BOOKING } satisfies FetchBookingAction);
    try {
      const booking = (await getBookingById(bookingId))?.data;
      if (!isBooking(booking)) throw new Error('The booking answer has no booking.');
      dispatch({
        type: ActionTypes.FETCH_BOOKING_SUCCESS,
        payload: booking,
      } satisfies FetchBookingSuccessAction);
      return { bookingData: booking };
    } catch {
      dispatch({ type: ActionTypes.FETCH_BOOKING_FAILED } satisfies FetchBookingFailedAction);
      return undefined;
    }
  };
