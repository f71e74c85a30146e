import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';

/** Names the booking the details screen is to show, without opening it. */
export const nameBooking = (bookingId: string, isReturnCarSuccess = false) => ({
  type: ActionTypes.SET_BOOKING_ID,
  payload: { bookingId, isReturnCarSuccess },
});

/** Stores the booking the details screen is to show, then opens it; the screen loads it. */
export const setBookingId =
  (bookingId: string, options: { readonly isReturnCarSuccess?: boolean } = {}): AppThunk =>
  (dispatch) => {
    dispatch(nameBooking(bookingId, options.isReturnCarSuccess ?? false));
    popOrNavigate(RouteNames.BOOKING_DETAILS);
  };
