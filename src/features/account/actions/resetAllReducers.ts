import {
  ActionTypes,
  clearErrorHandlingStore,
  customerSignedOut,
  type AppThunk,
} from '@/core/store';
import { resetCheckout } from '@/features/checkout';
import { resetDeliverySlice } from '@/features/delivery';
import { CLEAR_LISTING_STORE } from '@/features/listing';
import { resetUserProfile } from '@/features/customer';

/** Clears every feature's state of the signed-out customer, in a fixed order. */
export const resetAllReducers = (): AppThunk => (dispatch) => {
  dispatch(resetUserProfile());
  // The older reducers clear on their shared action types; the slices on their own actions.
  dispatch({ type: ActionTypes.CLEAR_BOOKING_STORE });
  dispatch({ type: ActionTypes.CLEAR_BOOKING_DETAILS_STORE });
  dispatch({ type: ActionTypes.CLEAR_BOOKINGS_LIST_STORE });
  dispatch(resetCheckout());
  dispatch({ type: ActionTypes.CLEAR_DELIVERY_LOCATION_STORE });
  dispatch(resetDeliverySlice());
  dispatch({ type: ActionTypes.CLEAR_DOCUMENT_STORE });
  dispatch(clearErrorHandlingStore());
  dispatch({ type: ActionTypes.CLEAR_HOME_STORE });
  dispatch({ type: ActionTypes.CLEAR_INVOICE_DETAILS_STORE });
  dispatch({ type: ActionTypes.CLEAR_INVOICE_LIST_STORE });
  dispatch(CLEAR_LISTING_STORE());
  dispatch({ type: ActionTypes.CLEAR_REPORT_ISSUE_STORE });
  dispatch({ type: ActionTypes.CLEAR_VEHICLE_DETAIL_STORE });
  // The slices without a clearing action of their own (schedule, return, referrals, support…).
  dispatch(customerSignedOut());
};
