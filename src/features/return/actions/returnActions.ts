import { DateFormats, LOCATION_PICKER_FLOW, RETURN_REASONS } from '@/core/constants';
import { formatBookingDate } from '@/core/formatting/bookingDays';
import type { AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setError } from '@/core/store/error';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { RETURN_BOOKING_TRACKING_EVENTS } from '@/services/analytics/trackers/RETURN_BOOKING_TRACKING_EVENTS';
import { badExperienceTicket, type HelpDeskTicket } from '@/services/helpDesk';

import { bookingTimeZone, bookingsApi, getBooking } from '@/features/bookings';
import { setDeliverLocationDetails } from '@/features/delivery';

import { setReturnBookingInfo } from '../store/returnReducer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * Reverts a return request; `onSuccess` runs only when the backend took it. A failure shows the
 * error banner and answers false.
 */
export const cancelReturnRequest =
  (bookingId: string, onSuccess?: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await bookingsApi.cancelReturnRequestApi(bookingId);
    } catch (failure) {
      logger.error('Error cancelling the return request:', failure);
      dispatch(setError(failure));
      return false;
    }
    onSuccess?.();
    return true;
  };

/**
 * Accepts the renewal offer. Only an answer with `offerAccepted` true is an acceptance: then the
 * event is sent and the booking reloaded. Anything else shows the error banner and answers false.
 */
export const acceptExpensiveOffer =
  (bookingId: string, customerId: string, amount?: number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer: unknown = await bookingsApi.acceptExpensiveReturnOffer({
        bookingId,
        customerId,
      });
      const data = isRecord(answer) ? answer.data : undefined;
      if (!isRecord(data) || data.offerAccepted !== true) {
        throw new Error('The offer was not accepted');
      }
    } catch (failure) {
      logger.error('Error accepting the renewal offer:', failure);
      dispatch(setError(failure));
      return false;
    }
    track(RETURN_BOOKING_TRACKING_EVENTS.RETURN_REASON_OFFER_ACCEPTED, { amount });
    await dispatch(getBooking(bookingId));
    return true;
  };

/** Opens a help-desk ticket for a bad experience: the created ticket, or nothing on failure. */
export const createBadRequestTicket =
  (fields: Readonly<Record<string, unknown>>): AppThunk<Promise<HelpDeskTicket | undefined>> =>
  async () => {
    try {
      const answer = await badExperienceTicket(fields);
      return isRecord(answer.data) && answer.data.id !== undefined ? answer.data : undefined;
    } catch (failure) {
      // The help-desk key is a setting: only the failure is logged, never the request.
      logger.error('Error creating the bad-experience ticket:', failure);
      return undefined;
    }
  };

/** The calendar day of an instant on the clock of a zone, as YYYY-MM-DD; '' for no instant. */
export const localDayOf = (instant: string, timeZone: string): string =>
  formatBookingDate(instant, DateFormats.DEFAULT_DATE_WITH_DASH, timeZone);

/** Starts the return of a daily booking at the return details, from the home card. */
export const rescheduleReturnDateForDaily =
  (bookingId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const loading = dispatch(getBooking(bookingId));
      dispatch(setReturnBookingInfo({ returnReason: RETURN_REASONS.CONTRACT_ENDED }));
      const loaded = await loading;
      dispatch({
        type: ActionTypes.SET_BOOKING_ID,
        payload: { bookingId, isReturnCarSuccess: false },
      });
      const vehicle: Record<string, unknown> = loaded?.vehicleData ?? {};
      const booking = loaded?.bookingData;
      const vehicleId = textOf(vehicle._id);
      if (!vehicleId) throw new Error('Vehicle ID is missing');
      const slotStart = textOf(booking?.returnDateTime);
      dispatch(
        setDeliverLocationDetails({
          flowType: LOCATION_PICKER_FLOW.RETURN,
          dealerInformation: {
            latitude: numberOf(vehicle.latitude),
            longitude: numberOf(vehicle.longitude),
            spDelivery: true,
            spPickUp: vehicle.spPickUp === true,
            spReturnDelivery: true,
            spReturnPickUp: vehicle.spReturnPickUp === true,
          },
          selectedReturnTime: { slotStart, slotEnd: slotStart },
          // The day shown is the booking country's, not the UTC date of the slot.
          selectedReturnDate: localDayOf(slotStart, bookingTimeZone(booking?.currency)),
          selectedVehicleId: vehicleId,
          isReturn: true,
        }),
      );
    } catch (failure) {
      logger.error('Error in rescheduling date:', failure);
    }
  };
