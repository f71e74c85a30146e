import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';
import { openBookingDocuments } from '@/features/delivery';
import { selectCarDetails } from '@/features/vehicle';
import { track } from '@/services/analytics';
import { ReviewBookingTrackingEvents } from '@/services/analytics/trackers/ReviewBookingTrackingEvents';

import { setNewBookingPaymentInfo } from '../../paymentFlows/paymentFlows';

/**
 * Stores the booking's payment under the Booking flow and opens the payment options. The car's
 * id stands in for the booking, which is created only when the customer pays.
 */
export const continueToPayment = (): AppThunk => (dispatch, getState) => {
  const { isSwap, costStructure, vehicle } = selectCarDetails(getState());
  track(ReviewBookingTrackingEvents.REVIEW_BOOKING_SIGN_CONTRACT_TAPPED, { isSwap });
  dispatch(
    setNewBookingPaymentInfo(
      // Without a cost structure yet the amount stays empty.
      costStructure?.payNow ?? '',
      String(vehicle?.currency || 'AED'),
      String(vehicle?._id ?? ''),
    ),
  );
};

/** Back to the documents summary, refilled from the customer's record; its continue returns here. */
export const backToDocuments = (): AppThunk => openBookingDocuments(RouteNames.DELIVERY_LOCATION);
