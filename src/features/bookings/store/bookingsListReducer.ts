import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type BookingsListState = Record<string, never>;

export const initialState: BookingsListState = {};

export const bookingsListReducer = (
  state: BookingsListState = initialState,
  action: UnknownAction,
): BookingsListState => {
  switch (action.type) {
    case ActionTypes.CLEAR_BOOKINGS_LIST_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearBookingListStore = () => ({ type: ActionTypes.CLEAR_BOOKINGS_LIST_STORE });
