import { useMemo } from 'react';

import { APP_FLOWS } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import type { AnalyticsProperties } from '@/services/analytics';

import { loadVehicleFeature } from './vehicleFeature';

/** The vehicle a car card hands over: its id and product, and whatever else it carries. */
export type TappedVehicle = {
  readonly _id: string;
  readonly carType?: string | null;
  readonly [field: string]: unknown;
};

export type CarTapHandler = (
  vehicle: TappedVehicle,
  carIndex: number,
  brandName: string | undefined,
  carName: string | undefined,
  mustShowShare?: boolean,
) => void;

/** The one car-tap road of every home: the tap event, then the vehicle page. */
export function makeCarTapHandler(
  openVehicle: (id: string, carType?: string | null, mustShowShare?: boolean) => unknown,
): CarTapHandler {
  return (vehicle, carIndex, brandName, carName, mustShowShare = false) => {
    track(HomeTrackerEvents.Home_RecommendedCars_TapModel, { carIndex }, APP_FLOWS.DISCOVERY, {
      ...(vehicle as AnalyticsProperties),
      brandName,
      carName,
    });
    void openVehicle(vehicle._id, vehicle.carType, mustShowShare);
  };
}

/** Made once for the screen's life, so the car rows never redraw for a new handler. */
export function useCarTapHandler(): CarTapHandler {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      makeCarTapHandler(async (id, carType, mustShowShare) => {
        const { carDetailsActionsFor } = await loadVehicleFeature();
        return carDetailsActionsFor(dispatch).navigateToVehicleDetailsWithId(
          id,
          carType,
          mustShowShare,
        );
      }),
    [dispatch],
  );
}
