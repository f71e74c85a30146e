import { deliverySlice } from './deliverySlice';
import type { AppThunk } from '@/core/store';
import { track } from '@/services/analytics';
import { DeliveryLocationTrackerEvents } from '@/services/analytics/trackers/DeliveryLocationTrackerEvents';

/**
 * Checks the choices of the side that `isReturn` names and reports a failed Continue. The
 * reducer stays pure; the event is sent from the state it left.
 */
export const validateAllFields = (): AppThunk => (dispatch, getState) => {
  dispatch(deliverySlice.actions.validateAllFields());
  const { submitErrorMessages, isCarDeliverable } = getState().delivery;
  const hasMessage = Object.values(submitErrorMessages).some((message) => message !== '');
  if (hasMessage || !isCarDeliverable) {
    track(DeliveryLocationTrackerEvents.DeliveryLocation_ContinueError, {
      error: submitErrorMessages,
      isCarDeliverable,
    });
  }
};
