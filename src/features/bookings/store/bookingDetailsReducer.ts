import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type BookingDetailsState = Record<string, never>;

export const initialState: BookingDetailsState = {};

export const bookingDetailsReducer = (
  state: BookingDetailsState = initialState,
  action: UnknownAction,
): BookingDetailsState => {
  switch (action.type) {
    case ActionTypes.CLEAR_BOOKING_DETAILS_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearBookingDetailsStore = () => ({ type: ActionTypes.CLEAR_BOOKING_DETAILS_STORE });
