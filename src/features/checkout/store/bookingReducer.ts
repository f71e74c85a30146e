import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type BookingState = Record<string, never>;

export const initialState: BookingState = {};

export const bookingReducer = (
  state: BookingState = initialState,
  action: UnknownAction,
): BookingState => {
  switch (action.type) {
    case ActionTypes.CLEAR_BOOKING_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearBookingStore = () => ({ type: ActionTypes.CLEAR_BOOKING_STORE });
