import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';
import type { Booking } from '@/features/checkout';

/** The one booking being looked at; loaded by the checkout's `getBooking`. */
export type BookingDetailsState = {
  /** Empty until a booking has loaded. */
  booking: Booking | Record<string, never>;
  /** True until the first load ends. */
  isFetchingBooking: boolean;
};

export const initialState: BookingDetailsState = { booking: {}, isFetchingBooking: true };

const isBooking = (value: unknown): value is Booking =>
  typeof value === 'object' && value !== null && typeof (value as Booking)._id === 'string';

export const bookingDetailsReducer = (
  state: BookingDetailsState = initialState,
  action: UnknownAction,
): BookingDetailsState => {
  switch (action.type) {
    case ActionTypes.FETCH_BOOKING:
      return { ...state, isFetchingBooking: true };
    case ActionTypes.FETCH_BOOKING_SUCCESS:
      return isBooking(action.payload)
        ? { ...state, booking: action.payload, isFetchingBooking: false }
        : { ...state, isFetchingBooking: false };
    case ActionTypes.FETCH_BOOKING_FAILED:
      return { ...state, isFetchingBooking: false };
    case ActionTypes.CLEAR_BOOKING_DETAILS_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearBookingDetailsStore = () => ({ type: ActionTypes.CLEAR_BOOKING_DETAILS_STORE });
