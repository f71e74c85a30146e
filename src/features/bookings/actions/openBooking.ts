import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppThunk } from '@/app/core/store';
import { ActionTypes } from '@/app/core/store/ActionTypes';

/** Stores the booking the details screen is to show, then opens it; the screen loads it. */
export const setBookingId =
  (bookingId: string, options: { readonly isReturnCarSuccess?: boolean } = {}): AppThunk =>
  (dispatch) => {
    dispatch({
      type: ActionTypes.SET_BOOKING_ID,
      payload: { bookingId, isReturnCarSuccess: options.isReturnCarSuccess ?? false },
    });
    popOrNavigate(RouteNames.BOOKING_DETAILS);
  };
