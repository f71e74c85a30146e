import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/core/store/ActionTypes';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type VehicleDetailState = Record<string, never>;

export const initialState: VehicleDetailState = {};

export const vehicleDetailReducer = (
  state: VehicleDetailState = initialState,
  action: UnknownAction,
): VehicleDetailState => {
  switch (action.type) {
    case ActionTypes.CLEAR_VEHICLE_DETAIL_STORE:
      return initialState;
    default:
      // A new object on every other action, on purpose: screens that select the whole slice rely
      // on redrawing at each dispatch.
      return { ...state };
  }
};

export const clearVehicleDetailStore = () => ({ type: ActionTypes.CLEAR_VEHICLE_DETAIL_STORE });
