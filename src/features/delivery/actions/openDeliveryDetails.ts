import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';

import { deliverySlice } from '../store/deliverySlice';
import type { DeliveryScreenDetails } from '../types';

// Apart from the other delivery thunks, which the start does not need: the door opens with it.
export const setDeliveryScreenDetails =
  (details: DeliveryScreenDetails): AppThunk =>
  (dispatch) => {
    dispatch(deliverySlice.actions.setDeliveryScreenDetails(details));
    // The car rides in the address, so a reload of the screen can load it again.
    popOrNavigate(RouteNames.GET_YOUR_CAR, { vehicleId: details.selectedVehicleId });
  };
