import type { AppThunk, VehiclePageOpening } from '@/core/store';

/** Opens a car picked from the listing; the vehicle feature, above this one, owns its page. */
export const openVehiclePage =
  (opening: VehiclePageOpening): AppThunk<Promise<void>> =>
  (dispatch, _getState, { doors }) =>
    dispatch(doors.openVehiclePage(opening));
