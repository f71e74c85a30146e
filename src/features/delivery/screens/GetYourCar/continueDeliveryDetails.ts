import { LOCATION_PICKER_FLOW } from '@/core/constants';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import type { AppThunk } from '@/core/store';
import { startOnboardingFlow } from '@/features/customer';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';

import { openBookingDocuments } from '../../actions/bookingDocuments';
import { validateAllFields } from '../../store/validateAllFields';

/**
 * Continue on the delivery details: checks the choices, then opens what follows for the flow.
 * Every later step reads the choices as they stood at the press: the check may clear the place.
 */
export const continueDeliveryDetails =
  (): AppThunk =>
  (dispatch, getState, { doors }) => {
    const held = getState().delivery;
    track(DeliveryLocationTrackerEvents.DeliveryLocation_DateTimeSaveAndContinueTapped, {
      flowType: held.flowType,
      selectedDate: held.selectedDate,
      selectedTime: held.selectedTime,
    });
    dispatch(validateAllFields());

    const isComplete =
      Boolean(held.selectedTime?.slotEnd) &&
      Boolean(held.selectedDate) &&
      held.selectedLocation !== undefined &&
      held.isCarDeliverable;
    if (!isComplete) return;

    if (!session.peekToken()) {
      dispatch(startOnboardingFlow(RouteNames.GET_YOUR_CAR));
      return;
    }
    // The return time is optional; a missing return place or day stops the press silently.
    if (held.returnFlow && (!held.selectedReturnLocation || !held.selectedReturnDate)) return;

    if (held.flowType === LOCATION_PICKER_FLOW.BOOKING) {
      dispatch(openBookingDocuments(RouteNames.GET_YOUR_CAR));
    }
    if (held.flowType === LOCATION_PICKER_FLOW.EDIT && held.selectedLocation && held.selectedTime) {
      // Bookings saves the change and goes back to the booking; a failure keeps the customer here.
      void dispatch(
        doors.saveSlotChange({
          place: held.selectedPrediction ?? {},
          position: held.selectedLocation,
          slot: {
            slotStart: held.selectedTime.slotStart ?? '',
            slotEnd: held.selectedTime.slotEnd,
          },
          option: held.deliveryOption || undefined,
          isReturn: false,
        }),
      );
    }
  };
