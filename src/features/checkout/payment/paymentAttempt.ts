import { PAYMENT_FLOW, type PaymentFlow } from '@/core/constants';
import type { AppThunk } from '@/core/store';
import { track } from '@/services/analytics';

import { cancelBooking } from '../actions/bookingsApi';
import { failureFields } from '../actions/failureFields';
import type { PaymentDetails } from '../types';

/** The reason sent when the payment request itself failed. */
export const REQUEST_FAILED_REASON = 'Payment Failed';
/** The reason sent when the backend refused the payment or 3-D Secure declined or erred. */
export const PAYMENT_REFUSED_REASON = 'Payment failed';

// What a store's payment keeps beyond the checkout state: the booking this payment created
// (the only one a failure may cancel), whether the last request's outcome is unknown, and the
// cancel a new attempt must wait for.
export type PaymentAttempt = {
  createdBookingId: string | null;
  /** The last request got no definite answer (time-out, 5xx, offline): the customer may have paid. */
  statusUnknown: boolean;
  settling: Promise<void> | null;
};

const attempts = new WeakMap<object, PaymentAttempt>();

/** The attempt of the store that `getState` belongs to. */
export function attemptOf(getState: object): PaymentAttempt {
  let attempt = attempts.get(getState);
  if (!attempt) {
    attempt = { createdBookingId: null, statusUnknown: false, settling: null };
    attempts.set(getState, attempt);
  }
  return attempt;
}

/** Runs `work` after any earlier settling step; the next attempt waits for it. */
export function settle(attempt: PaymentAttempt, work: () => Promise<void>): Promise<void> {
  const run = (attempt.settling ?? Promise.resolve()).then(work).finally(() => {
    if (attempt.settling === run) attempt.settling = null;
  });
  attempt.settling = run;
  return run;
}

/** The booking a "Booking" payment pays, when it has one. */
export const bookingIdOf = (
  flow: PaymentFlow | null | undefined,
  details: PaymentDetails | null | undefined,
): string | undefined =>
  flow === PAYMENT_FLOW.BOOKING && details && 'reserveBookingId' in details
    ? details.reserveBookingId
    : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A definite refusal: the backend answered with a client error. No answer (time-out, dropped
 * line, offline), a 5xx, 408 or 429 leave the outcome unknown.
 */
export function isDefiniteRefusal(error: unknown): boolean {
  if (!isRecord(error) || !isRecord(error.response)) return false;
  const { errStatus } = failureFields(error);
  return (
    errStatus !== undefined &&
    errStatus >= 400 &&
    errStatus < 500 &&
    ![408, 429].includes(errStatus)
  );
}

/** Cancels `bookingId` only when this payment created it, once; a retry waits for it. */
export function cancelCreatedBooking(
  attempt: PaymentAttempt,
  bookingId: string | undefined,
  reason: string,
): Promise<void> {
  if (!bookingId || attempt.createdBookingId !== bookingId)
    return attempt.settling ?? Promise.resolve();
  attempt.createdBookingId = null;
  return settle(attempt, async () => {
    try {
      await cancelBooking(bookingId, reason);
      track('Cancel_BookingDetails_CancelSuccess');
    } catch (error) {
      track('Cancel_BookingDetails_CancelFailed', { message: failureFields(error).errMessage });
    }
  });
}

/**
 * After a refused payment outcome or a declined 3-D Secure page: cancels the booking this
 * payment created, never one that was pending before it.
 */
export const cancelBookingCreatedForPayment =
  (reason: string = PAYMENT_REFUSED_REASON): AppThunk<Promise<void>> =>
  (_dispatch, getState) => {
    const { paymentFlow, paymentDetails } = getState().checkout;
    return cancelCreatedBooking(
      attemptOf(getState),
      bookingIdOf(paymentFlow, paymentDetails),
      reason,
    );
  };
