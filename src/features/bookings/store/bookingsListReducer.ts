import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/ActionTypes';

import type { Booking } from '../api/types';

/** The customer's bookings as the backend lists them. */
export type BookingsListState = {
  bookings: readonly Booking[];
  isFetchingBookings: boolean;
  /** An active list has been stored: a failed reload keeps it. */
  hasLoadedBookings: boolean;
  /** The latest load of the active list failed. */
  hasBookingsLoadFailed: boolean;
  /** Absent until first loaded. */
  pastBookings?: readonly Booking[];
  isFetchingPastBookings: boolean;
  /** The latest load of the past list failed. */
  hasPastBookingsLoadFailed: boolean;
  /** The first late-returned booking of the latest list load that found one. */
  outstandingPaymentBooking: Booking | null;
};

export const initialState: BookingsListState = {
  bookings: [],
  isFetchingBookings: false,
  hasLoadedBookings: false,
  hasBookingsLoadFailed: false,
  isFetchingPastBookings: false,
  hasPastBookingsLoadFailed: false,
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
        hasLoadedBookings: true,
        hasBookingsLoadFailed: false,
      };
    case ActionTypes.FETCH_BOOKINGS_FAILED:
      return { ...state, isFetchingBookings: false, hasBookingsLoadFailed: true };
    case ActionTypes.FETCH_PAST_BOOKINGS:
      return { ...state, isFetchingPastBookings: true };
    case ActionTypes.GET_PAST_BOOKINGS:
      return {
        ...state,
        pastBookings: action.payload as readonly Booking[],
        isFetchingPastBookings: false,
        hasPastBookingsLoadFailed: false,
      };
    case ActionTypes.FETCH_PAST_BOOKINGS_FAILED:
      return { ...state, isFetchingPastBookings: false, hasPastBookingsLoadFailed: true };
    case ActionTypes.CLEAR_BOOKINGS_LIST_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearBookingListStore = () => ({ type: ActionTypes.CLEAR_BOOKINGS_LIST_STORE });
