import { LOCATION_PICKER_FLOW } from '@/core/constants';
import type { AppThunk } from '@/core/store';

import { getVehicleDetailsById } from '@/features/vehicle';
import { deliverySlice } from '../../store/deliverySlice';

/** The car id a link or reload carries; anything but a plain id is no car. */
export function routeVehicleId(params: unknown): string | undefined {
  const id =
    typeof params === 'object' && params !== null
      ? (params as { vehicleId?: unknown }).vehicleId
      : undefined;
  return typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : undefined;
}

/**
 * After a reload or a direct visit the store is empty: loads the car of the route and records it
 * as the car being delivered, as the car page would have, with the choices made on its page.
 * Answers whether the car is known now.
 */
export const restoreDeliveryDetails =
  (vehicleId: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (getState().carDetails.vehicle?._id !== vehicleId) {
      await dispatch(
        getVehicleDetailsById({ id: vehicleId, shouldNavigate: false, withRoadChoices: true }),
      );
    }
    const vehicle = getState().carDetails.vehicle;
    if (vehicle?._id !== vehicleId) return false;
    const { latitude, longitude } = vehicle;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
    dispatch(
      deliverySlice.actions.setDeliveryScreenDetails({
        flowType: LOCATION_PICKER_FLOW.BOOKING,
        latitude,
        longitude,
        selectedVehicleId: vehicleId,
      }),
    );
    return true;
  };
