import type { CarType } from '@/core/constants';
import { clearImagesStorage } from '@/core/storage';
import type { AppThunk, RootState } from '@/core/store';
import { logger } from '@/core/utils/logger';
import {
  clearVehicleDetailStore,
  resetVehicleDetails,
  setSwapCar,
} from '../store/vehicleDetailReducer';
import { getVehicleDetailsById } from './getVehicleDetailsById';

export { clearVehicleDetailStore };

// The return state belongs to the return flow, which may not be in the store: read it loosely.
function isFromReturnSwap(state: RootState): boolean {
  const returnState: unknown = Reflect.get(state, 'return');
  return (
    typeof returnState === 'object' &&
    returnState !== null &&
    Reflect.get(returnState, 'isFromReturnSwap') === true
  );
}

/** Clears the older state, keeping the swap choice when the return flow's swap offer is on. */
export const resetVehicleDetail = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(resetVehicleDetails(isFromReturnSwap(getState())));
};

/** Ticks or unticks the swap; unticking forgets the booking swapped from. */
export const onSwapCheck =
  (isSwap: boolean): AppThunk =>
  (dispatch) => {
    dispatch(setSwapCar(isSwap));
  };

/**
 * Opens a car from a link: resets the older state, then opens the car's page (not waited for)
 * and drops the cached images. The grouped vehicle is not used.
 */
export const setSelectedVehicleId =
  (vehicleId: string, _groupedVehicle?: unknown, carType?: CarType): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(resetVehicleDetail());
    void Promise.resolve(
      dispatch(getVehicleDetailsById({ id: vehicleId, carType, mustShowShare: false })),
    ).catch((error: unknown) => logger.error('Opening a linked vehicle failed', error));
    clearImagesStorage();
  };
