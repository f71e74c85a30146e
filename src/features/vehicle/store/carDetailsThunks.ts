import type { AppThunk } from '@/core/store';
import { setSuperProperty } from '@/services/analytics';
import type { Vehicle } from '../types';
import {
  setAdditionalDriver,
  setBookingPeriod,
  setSelectedFullInsurance,
  setSelectedMileage,
  setVehicleData,
} from './carDetailsSlice';
import { keptRoadChoicesOf, restorableRoadChoices } from './roadChoices';
import { roadChoicesStorage } from './roadChoicesStorage';

/**
 * Stores a loaded car (`setVehicleData`) and makes its contract length the `bookingPeriod` super
 * property of every later event. Loads dispatch this, not the bare action: a reducer never
 * reaches analytics. `withRoadChoices`: puts back the choices kept for this car when its booking
 * started (a reload on the road), those the car still offers.
 */
export const storeVehicleData =
  (vehicle: Vehicle, withRoadChoices = false): AppThunk =>
  (dispatch, getState) => {
    dispatch(setVehicleData(vehicle));
    if (withRoadChoices) {
      const stored = getState().carDetails.vehicle;
      const restored = stored ? restorableRoadChoices(roadChoicesStorage.read(), stored) : {};
      if (restored.bookingPeriod !== undefined) dispatch(setBookingPeriod(restored.bookingPeriod));
      if (restored.mileage) dispatch(setSelectedMileage(restored.mileage));
      if (restored.fullInsurance) dispatch(setSelectedFullInsurance(true));
      if (restored.additionalDriver) dispatch(setAdditionalDriver(true));
    }
    setSuperProperty({ bookingPeriod: getState().carDetails.bookingPeriod });
  };

/** Keeps the car page's choices for the booking being started, so a reload on its road keeps them. */
export const keepRoadChoices = (): AppThunk => (_dispatch, getState) => {
  const kept = keptRoadChoicesOf(getState().carDetails);
  if (kept) roadChoicesStorage.write(JSON.stringify(kept));
};
