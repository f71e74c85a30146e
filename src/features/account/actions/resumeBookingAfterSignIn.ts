import { LOCATION_PICKER_FLOW } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { selectNavigateTo } from '@/features/customer';
import type { VehicleSection } from '@/features/listing';
import { getVehicleDetailsById } from '@/features/vehicle';
import { setDeliveryScreenDetails } from '@/features/delivery';

import {
  selectExplorationCarSections,
  selectExplorationSelectedVehicleId,
} from '../store/explorationSlice';

const STACK_WAIT_MS = 5000;

const isRegistered = (name: string) =>
  navigationRef.isReady() &&
  ((navigationRef.getRootState()?.routeNames as readonly string[] | undefined) ?? []).includes(
    name,
  );

/** Resolves once the root navigator registers `name`, or false when it has not in time. */
export function whenRouteRegistered(name: string, timeoutMs = STACK_WAIT_MS): Promise<boolean> {
  if (isRegistered(name)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = (registered: boolean) => {
      stopListening();
      clearTimeout(timer);
      resolve(registered);
    };
    const stopListening = navigationRef.addListener('state', () => {
      if (isRegistered(name)) finish(true);
    });
    const timer = setTimeout(() => finish(isRegistered(name)), timeoutMs);
  });
}

const carTypeIn = (sections: readonly VehicleSection[] | undefined, id: string) =>
  sections?.flatMap((section) => section.vehicles).find((group) => group.firstVehicle._id === id)
    ?.firstVehicle.carType;

/**
 * After a sign-in that a visitor's car tap asked for: opens that car and its delivery details
 * above it, so the booking goes on where it started. Taken once; any other sign-in changes
 * nothing. The car's own page loads it, so its prices and dealer point are the signed-in ones.
 */
export const resumeBookingAfterSignIn =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    if (selectNavigateTo(state) !== RouteNames.GET_YOUR_CAR) return;
    const vehicleId = selectExplorationSelectedVehicleId(state);
    dispatch({ type: ActionTypes.SET_NAVIGATE_TO_SCREEN, navigateTo: RouteNames.HOME });
    if (!vehicleId) return;
    const carType = carTypeIn(selectExplorationCarSections(state), vehicleId);

    // The signed-in stack mounts after the token arrives; before that no car page exists.
    if (!(await whenRouteRegistered(RouteNames.GET_YOUR_CAR))) {
      logger.error('The signed-in screens did not appear; the booking is not resumed');
      return;
    }
    await dispatch(getVehicleDetailsById({ id: vehicleId, carType }));
    const vehicle = getState().carDetails.vehicle;
    // A failed load already told the customer; the car page stays for a retry.
    if (vehicle?._id !== vehicleId) return;
    const { latitude, longitude } = vehicle;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    dispatch(
      setDeliveryScreenDetails({
        flowType: LOCATION_PICKER_FLOW.BOOKING,
        latitude,
        longitude,
        selectedVehicleId: vehicleId,
      }),
    );
  };
