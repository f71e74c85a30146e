import type { AppThunk } from '@/app/core/store';
import { setSuperProperty } from '@/services/analytics';
import type { Vehicle } from '../types';
import { setVehicleData } from './carDetailsSlice';

/**
 * Stores a loaded car (`setVehicleData`) and makes its contract length the `bookingPeriod` super
 * property of every later event. Loads dispatch this, not the bare action: a reducer never
 * reaches analytics.
 */
export const storeVehicleData =
  (vehicle: Vehicle): AppThunk =>
  (dispatch, getState) => {
    dispatch(setVehicleData(vehicle));
    setSuperProperty({ bookingPeriod: getState().carDetails.bookingPeriod });
  };
