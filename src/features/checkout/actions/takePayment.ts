import { PAYMENT_FLOW, type PaymentFlow, type PaymentMethod } from '@/app/core/constants';
import { setError, type AppDispatch, type AppThunk } from '@/app/core/store';
import { EErrorShowType, ErrorTypes } from '@/app/core/store/error';
import { track } from '@/services/analytics';

import { takePaymentApi, type PaymentAnswer, type PaymentInfo } from '../api/paymentsApi';
import {
  retryPayment,
  setPaymentAuthUrl,
  setPaymentInfo,
  setPaymentLoading,
} from '../store/checkoutSlice';
import type { PaymentDetails, SavedCard } from '../types';
import { cancelBooking, getBookingById } from './bookingsApi';
import { createBooking } from './createBooking';
import { failureFields } from './failureFields';
import { attemptOf, settle, type PaymentAttempt } from './paymentAttempt';

/** The reason sent when the payment request itself failed. */
export const REQUEST_FAILED_REASON = 'Payment Failed';
/** The reason sent when the backend refused the payment or 3-D Secure declined or erred. */
export const PAYMENT_REFUSED_REASON = 'Payment failed';
/** The global error's group when a payment request got no definite answer. */
export const PAYMENT_STATUS_UNKNOWN = 'PAYMENT_STATUS_UNKNOWN';

/** The wallet's answer, completed once the backend has spoken. */
export type WalletCompleter = { complete: (result: 'success' | 'fail') => unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether a failed request is a definite refusal: the backend answered with a client error.
 * No answer (time-out, dropped line, offline), a 5xx, 408 or 429 leave the outcome unknown:
 * the customer may have paid.
 */
export function isDefiniteRefusal(error: unknown): boolean {
  const { errStatus } = failureFields(error);
  if (errStatus === undefined || !isRecord(error) || !isRecord(error.response)) return false;
  return errStatus >= 400 && errStatus < 500 && errStatus !== 408 && errStatus !== 429;
}

class NoAnswer extends Error {
  constructor() {
    super('The payment got no answer');
  }
}

/** The booking a "Booking" payment pays, when it has one. */
const bookingIdOf = (flow: PaymentFlow | null, details: PaymentDetails | null) =>
  flow === PAYMENT_FLOW.BOOKING && details && 'reserveBookingId' in details
    ? details.reserveBookingId
    : undefined;

/** Cancels the booking created for this payment, once; a retry waits until it has finished. */
export function cancelCreatedBooking(
  attempt: PaymentAttempt,
  bookingId: string | undefined,
  reason: string,
): Promise<void> {
  if (!bookingId || attempt.createdBookingId !== bookingId) return Promise.resolve();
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

function reportUnknown(dispatch: AppDispatch, error: unknown) {
  dispatch(
    setError(
      {
        ...(isRecord(error) ? error : {}),
        errorMessageToDisplay: { groupType: PAYMENT_STATUS_UNKNOWN },
      },
      EErrorShowType.BOTTOM_DRAWER,
      ErrorTypes.PAYMENT,
    ),
  );
}

/**
 * Reads the paid booking back after a request without a definite answer. Paid: the payment is
 * done. Still waiting: the next attempt pays that same booking. Cancelled: the next attempt
 * books anew. No answer again: the status stays unknown and nothing new is sent.
 */
export const recheckPaymentStatus =
  (): AppThunk<Promise<'paid' | 'unpaid' | 'unknown'>> => async (dispatch, getState) => {
    const attempt = attemptOf(getState);
    const { paymentFlow, paymentDetails } = getState().checkout;
    const bookingId = bookingIdOf(paymentFlow, paymentDetails);
    if (!attempt.statusUnknown) return 'unpaid';
    if (!bookingId || !paymentDetails) {
      // Nothing to read back for the other flows; the customer decides whether to pay again.
      attempt.statusUnknown = false;
      return 'unpaid';
    }
    try {
      const answer = await getBookingById(bookingId);
      const status = answer && 'data' in answer ? answer.data?.currentStatus : undefined;
      if (!status) throw new NoAnswer();
      attempt.statusUnknown = false;
      if (status === 'CONFIRMED') {
        dispatch(setPaymentAuthUrl({ paymentDone: true }));
        return 'paid';
      }
      if (status === 'PAYMENT_PENDING') {
        dispatch(
          setPaymentInfo({
            paymentFlow: PAYMENT_FLOW.BOOKING,
            paymentDetails: { ...paymentDetails, reserveBookingId: bookingId },
            paymentPending: true,
          }),
        );
      }
      return 'unpaid';
    } catch {
      return 'unknown';
    }
  };

function sendEvents(error: unknown) {
  const own =
    isRecord(error) && isRecord(error.errorMessageToDisplay) ? error.errorMessageToDisplay : {};
  track('Checkout_TakePayment_API_PaymentFailed', { ...own, ...failureFields(error) });
}

/**
 * Sends one payment of any flow and method. One at a time: while a payment runs, a second
 * call starts nothing. A new booking is created first; it is cancelled only when the backend
 * definitely refuses the payment, never when the outcome is unknown.
 */
export const takePayment =
  (
    paymentDetails: PaymentDetails,
    selectedPaymentMethod: PaymentMethod,
    paymentInfo: PaymentInfo,
    paymentResponse?: WalletCompleter,
    carAlreadyBookedCB?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().checkout.isPaymentLoading) return;
    dispatch(setPaymentLoading(true));
    const attempt = attemptOf(getState);
    let walletDone = false;
    const completeWallet = (result: 'success' | 'fail') => {
      if (walletDone || !paymentResponse) return;
      walletDone = true;
      paymentResponse.complete(result);
    };
    if (attempt.settling) await attempt.settling;
    if (attempt.statusUnknown) {
      const status = await dispatch(recheckPaymentStatus());
      if (status !== 'unpaid') {
        completeWallet('fail');
        if (status === 'unknown') {
          reportUnknown(dispatch, undefined);
          dispatch(setPaymentLoading(false));
        }
        return;
      }
    }
    let details: PaymentDetails = paymentDetails;
    const isBooking = paymentInfo.flow === PAYMENT_FLOW.BOOKING;
    if (carAlreadyBookedCB && isBooking && getState().checkout.paymentPending !== true) {
      await dispatch(createBooking(carAlreadyBookedCB, true));
      const { createdBookingSuccessfully, paymentDetails: created } = getState().checkout;
      if (!createdBookingSuccessfully || !created) {
        completeWallet('fail');
        dispatch(setPaymentLoading(false));
        return;
      }
      details = { ...paymentDetails, ...created };
      attempt.createdBookingId = bookingIdOf(PAYMENT_FLOW.BOOKING, created) ?? null;
    }
    try {
      const answer = await takePaymentApi({ ...details, type: selectedPaymentMethod, paymentInfo });
      if (answer === undefined) throw new NoAnswer();
      const outcome: PaymentAnswer | undefined =
        'data' in answer && isRecord(answer.data) ? answer.data.data : undefined;
      if (!outcome) throw new NoAnswer();
      completeWallet('success');
      dispatch(
        setPaymentAuthUrl({
          redirectUrl: outcome.redirectUrl,
          paymentDone: outcome.paymentDone,
          errorMessageToDisplay: outcome.errorMessageToDisplay,
        }),
      );
    } catch (error) {
      completeWallet('fail');
      sendEvents(error);
      const bookingId = bookingIdOf(paymentInfo.flow, details);
      if (!isDefiniteRefusal(error)) {
        // The customer may have paid: nothing is cancelled, and the booking is read back first.
        attempt.statusUnknown = true;
        // Still under the lock: no other payment starts while the booking is read back.
        const status = await dispatch(recheckPaymentStatus());
        if (status === 'paid') return;
        if (status === 'unknown') {
          reportUnknown(dispatch, error);
          dispatch(setPaymentLoading(false));
          return;
        }
      }
      dispatch(setError(error, EErrorShowType.BOTTOM_DRAWER, ErrorTypes.PAYMENT));
      dispatch(retryPayment());
      if (failureFields(error).errStatus === 409 && isBooking) carAlreadyBookedCB?.();
      if (carAlreadyBookedCB && isBooking && isDefiniteRefusal(error)) {
        await cancelCreatedBooking(attempt, bookingId, REQUEST_FAILED_REASON);
      }
    }
  };

/** The card part of a saved-card payment; the CVV only when one was typed. */
export function cardPaymentInfo(
  card: SavedCard,
  flow: PaymentFlow,
  details: PaymentDetails,
  cvv?: string | null,
): PaymentInfo {
  const description =
    'reserveBookingId' in details
      ? details.reserveBookingId
      : 'returningBookingId' in details
        ? details.returningBookingId
        : undefined;
  return {
    cardId: card._id,
    flow,
    ...(description ? { description } : {}),
    ...(card.transactionRefNumber ? { sourceId: card.transactionRefNumber } : {}),
    ...(cvv ? { cvv } : {}),
  };
}

/** Pays the payment under way with the selected saved card. */
export const paymentUsingCard =
  (
    selectedCard: SavedCard | null,
    selectedPaymentMethod: PaymentMethod | null,
    paymentDetails: PaymentDetails | null,
    paymentFlow: PaymentFlow | null,
    cvv: string | null | undefined,
    carAlreadyBookedCB?: () => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) => {
    if (!selectedCard || !selectedPaymentMethod || !paymentDetails || !paymentFlow) {
      return Promise.resolve();
    }
    const info = cardPaymentInfo(selectedCard, paymentFlow, paymentDetails, cvv);
    return dispatch(
      takePayment(paymentDetails, selectedPaymentMethod, info, undefined, carAlreadyBookedCB),
    );
  };
