import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

import type { Booking } from '../api/types';

/** The customer's bookings as the backend lists them. */
export type BookingsListState = {
  bookings: readonly Booking[];
  isFetchingBookings: boolean;
  /** Absent until first loaded. */
  pastBookings?: readonly Booking[];
  /** The first late-returned booking of the latest list load that found one. */
  outstandingPaymentBooking: Booking | null;
};

export const initialState: BookingsListState = {
  bookings: [],
  isFetchingBookings: false,
  outstandingPaymentBooking: null,
};

export const bookingsListReducer = (
  state: BookingsListState = initialState,
  action: UnknownAction,
): BookingsListState => {
  switch (action.type) {
    case ActionTypes.FETCH_BOOKINGS:
      return { ...state, isFetchingBookings: true };
    case ActionTypes.OUTSTANDING_PAYMENT_BOOKING:
      return { ...state, outstandingPaymentBooking: action.payload as Booking };
    case ActionTypes.FETCH_BOOKINGS_SUCCESS:
      return {
        ...state,
        bookings: action.payload as readonly Booking[],
        isFetchingBookings: false,
      };
    case ActionTypes.FETCH_BOOKINGS_FAILED:
      return { ...state, isFetchingBookings: false };
    case ActionTypes.GET_PAST_BOOKINGS:
      return { ...state, pastBookings: action.payload as readonly Booking[] };
    case ActionTypes.CLEAR_BOOKINGS_LIST_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearBookingListStore = () => ({ type: ActionTypes.CLEAR_BOOKINGS_LIST_STORE });
