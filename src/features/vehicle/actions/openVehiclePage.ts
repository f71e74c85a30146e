import type { AppThunk, DeliveryScreenDetails, VehiclePageOpening } from '@/app/core/store';

import { getVehicleDetailsById } from './getVehicleDetailsById';

/**
 * Opens a car picked afresh. The hand-over choices made for an earlier car go first: the new
 * page prices itself with them as soon as it loads.
 */
export const openVehiclePage =
  ({ id, carType, mustShowShare = false }: VehiclePageOpening): AppThunk<Promise<void>> =>
  (dispatch, _getState, { doors }) => {
    dispatch(doors.resetHandOver());
    return dispatch(getVehicleDetailsById({ id, carType, mustShowShare }));
  };

/** Starts the hand-over of the car: records it and opens "Delivery details". */
export const openDeliveryDetails =
  (details: DeliveryScreenDetails): AppThunk =>
  (dispatch, _getState, { doors }) => {
    dispatch(doors.openDeliveryDetails(details));
  };
