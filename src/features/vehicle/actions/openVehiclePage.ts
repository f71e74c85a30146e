import type { AppThunk, DeliveryScreenDetails, VehiclePageOpening } from '@/core/store';

import { keepRoadChoices } from '../store/carDetailsThunks';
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

/**
 * Starts the hand-over of the car: keeps the page's choices for a reload on the road, records
 * the car and opens "Delivery details".
 */
export const openDeliveryDetails =
  (details: DeliveryScreenDetails): AppThunk =>
  (dispatch, _getState, { doors }) => {
    dispatch(keepRoadChoices());
    dispatch(doors.openDeliveryDetails(details));
  };
