import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type DeliveryLocationState = Record<string, never>;

export const initialState: DeliveryLocationState = {};

export const deliveryLocationReducer = (
  state: DeliveryLocationState = initialState,
  action: UnknownAction,
): DeliveryLocationState => {
  switch (action.type) {
    case ActionTypes.CLEAR_DELIVERY_LOCATION_STORE:
      return initialState;
    default:
      return state;
  }
};

export const clearDeliveryLocationStore = () => ({
  type: ActionTypes.CLEAR_DELIVERY_LOCATION_STORE,
});
