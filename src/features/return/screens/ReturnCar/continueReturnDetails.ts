import { LOCATION_PICKER_FLOW } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';

import { updatePendingBookingDetails } from '@/features/bookings';
import { validateAllFields } from '@/features/delivery';

/**
 * Continue on the return details: checks the choices as the check leaves them (it may clear an
 * out-of-range place), then opens the review of a new return, or saves the changed slot of a
 * requested one, which goes back to the booking (a refusal keeps the customer here).
 */
export const continueReturnDetails = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(validateAllFields());
  const {
    flowType,
    returnOption,
    selectedReturnDate,
    selectedReturnLocation,
    selectedReturnPrediction,
    selectedReturnTime,
  } = getState().delivery;
  const slotStart = selectedReturnTime?.slotStart;
  if (!selectedReturnLocation || !selectedReturnDate || !slotStart || !selectedReturnPrediction) {
    return;
  }
  if (flowType === LOCATION_PICKER_FLOW.EDIT) {
    await dispatch(
      updatePendingBookingDetails(
        selectedReturnPrediction,
        selectedReturnLocation,
        { slotStart, slotEnd: selectedReturnTime?.slotEnd },
        returnOption,
        true,
      ),
    );
    return;
  }
  popOrNavigate(RouteNames.RETURN_REVIEW);
};
