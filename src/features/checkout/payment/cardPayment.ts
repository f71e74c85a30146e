import {
  PAYMENT_FLOW,
  PAYMENT_METHODS,
  type PaymentFlow,
  type PaymentMethod,
} from '@/core/constants';
import { setError, type AppDispatch, type AppThunk, type RootState } from '@/core/store';
import { EErrorShowType, ErrorTypes } from '@/core/store/error';
import { track } from '@/services/analytics';

import { getBookingById } from '../actions/bookingsApi';
import { createBooking } from '../actions/createBooking';
import { failureFields } from '../actions/failureFields';
import {
  saveCardAndTakePayment as saveCardAndTakePaymentApi,
  takePaymentApi,
  type CardDetails,
  type CardPaymentInfo,
  type PaymentAnswer,
  type PaymentInfo,
  type SaveCardAndPayBody,
} from '../api/paymentsApi';
import { walletCompletionFor } from '../applePay/paymentRequest';
import type { WalletCompletion } from '../applePay/types';
import {
  retryPayment,
  setAddingCardLoading,
  setPaymentAuthUrl,
  setPaymentInfo,
  setPaymentLoading,
} from '../store/checkoutSlice';
import type { PaymentDetails, SavedCard } from '../types';
import { answerData, redirectUrlOf } from './cardOperations';
import { isPaidBookingStatus } from './paidStatus';
import {
  REQUEST_FAILED_REASON,
  attemptOf,
  bookingIdOf,
  cancelCreatedBooking,
  isDefiniteRefusal,
  settle,
  type PaymentAttempt,
} from './paymentAttempt';

/** The drawer group of a payment that got no definite answer: it may or may not have been taken. */
export const PAYMENT_STATUS_UNKNOWN = 'PAYMENT_STATUS_UNKNOWN';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The wallet's response as the payment completes it: closes the sheet. */
export type WalletCompleter = { complete(result: WalletCompletion): unknown };

/** A request that failed with no answer or a malformed one: not a refusal. */
class NoDefiniteAnswer extends Error {
  constructor(message = 'The payment got no answer.') {
    super(message);
    this.name = 'NoDefiniteAnswer';
  }
}

/** The booking or returning id the payment describes itself by; none in the other flows. */
function descriptionOf(details: PaymentDetails): string | undefined {
  if ('reserveBookingId' in details && details.reserveBookingId) return details.reserveBookingId;
  if ('returningBookingId' in details && details.returningBookingId) {
    return details.returningBookingId;
  }
  return undefined;
}

/** The card part of a saved-card payment; the CVV only when one was typed. */
export function cardPaymentInfo(
  card: SavedCard,
  flow: PaymentFlow,
  details: PaymentDetails,
  cvv?: string | null,
): CardPaymentInfo {
  const description = descriptionOf(details);
  return {
    cardId: card._id,
    flow,
    ...(description ? { description } : {}),
    ...(card.transactionRefNumber ? { sourceId: card.transactionRefNumber } : {}),
    ...(cvv ? { cvv } : {}),
  };
}

function reportStatusUnknown(dispatch: AppDispatch, error: unknown) {
  const { errStatus, errMessage } = failureFields(error);
  dispatch(
    setError(
      {
        statusCode: errStatus,
        message: errMessage,
        errorMessageToDisplay: { groupType: PAYMENT_STATUS_UNKNOWN },
      },
      EErrorShowType.BOTTOM_DRAWER,
      ErrorTypes.PAYMENT,
    ),
  );
}

type StatusCheck = 'paid' | 'unpaid' | 'unknown';

/** The booking read back as still awaiting payment: the next attempt pays it, creating nothing. */
export const payPendingBookingNext =
  (bookingId: string): AppThunk =>
  (dispatch, getState) => {
    const { paymentFlow, paymentDetails } = getState().checkout;
    if (paymentFlow !== PAYMENT_FLOW.BOOKING || !paymentDetails) return;
    dispatch(
      setPaymentInfo({
        paymentFlow: PAYMENT_FLOW.BOOKING,
        paymentDetails: { ...paymentDetails, reserveBookingId: bookingId },
        paymentPending: true,
      }),
    );
  };

/**
 * Reads the booking back after a payment without a definite answer. Paid: the payment is done.
 * Still pending: the next attempt pays that same booking. Anything else: the next attempt books
 * anew. No answer again: the status stays unknown.
 */
async function recheckStatus(
  attempt: PaymentAttempt,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<StatusCheck> {
  const { paymentFlow, paymentDetails } = getState().checkout;
  const bookingId = bookingIdOf(paymentFlow, paymentDetails);
  if (!bookingId || !paymentDetails) {
    // The other flows have nothing to read back: the customer decides whether to pay again.
    attempt.statusUnknown = false;
    return 'unpaid';
  }
  try {
    const data = answerData(await getBookingById(bookingId));
    const status = isRecord(data) ? data.currentStatus : undefined;
    if (typeof status !== 'string') return 'unknown';
    attempt.statusUnknown = false;
    if (isPaidBookingStatus(status)) {
      attempt.createdBookingId = null;
      dispatch(setPaymentAuthUrl({ paymentDone: true }));
      return 'paid';
    }
    if (status === 'PAYMENT_PENDING') dispatch(payPendingBookingNext(bookingId));
    return 'unpaid';
  } catch {
    return 'unknown';
  }
}

/** Re-reads the outcome of an earlier payment without a definite answer, before anything else. */
export const recheckPaymentStatus =
  (): AppThunk<Promise<StatusCheck>> => async (dispatch, getState) => {
    const attempt = attemptOf(getState);
    if (!attempt.statusUnknown) return 'unpaid';
    let check: StatusCheck = 'unknown';
    await settle(attempt, async () => {
      check = attempt.statusUnknown ? await recheckStatus(attempt, dispatch, getState) : 'unpaid';
    });
    return check;
  };

/** The payment's outcome from the answer; a missing inner `data` is no definite answer. */
function outcomeOf(answer: unknown): PaymentAnswer {
  const data = answerData(answer);
  const outcome = isRecord(data) ? data.data : undefined;
  if (!isRecord(outcome)) throw new NoDefiniteAnswer('The payment answer has no outcome.');
  return outcome as PaymentAnswer;
}

function sendPaymentFailed(error: unknown) {
  const own =
    isRecord(error) && isRecord(error.errorMessageToDisplay) ? error.errorMessageToDisplay : {};
  const { title, message, groupType, errorCode } = own;
  const { errName, errMessage, errStatus } = failureFields(error);
  track('Checkout_TakePayment_API_PaymentFailed', {
    title,
    message,
    groupType,
    errorCode,
    errName,
    errMessage,
    errStatus,
  });
}

/**
 * Creates the booking a new booking's payment pays for; the new details, or none when it
 * could not be created (the callback or the banner has told the customer).
 */
async function bookingCreatedForPayment(
  dispatch: AppDispatch,
  getState: () => RootState,
  attempt: PaymentAttempt,
  carAlreadyBookedCB: () => void,
): Promise<PaymentDetails | undefined> {
  await dispatch(createBooking(carAlreadyBookedCB, true));
  const { createdBookingSuccessfully, paymentDetails } = getState().checkout;
  if (!createdBookingSuccessfully || !paymentDetails) return undefined;
  attempt.createdBookingId = bookingIdOf(PAYMENT_FLOW.BOOKING, paymentDetails) ?? null;
  return paymentDetails;
}

/**
 * Sends one payment of any flow and method. One at a time: while a payment runs, another call
 * starts nothing. A new booking is created first and cancelled only when the backend definitely
 * refuses the payment; without a definite answer the booking is read back instead.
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
    if (getState().checkout.isPaymentLoading) {
      await paymentResponse?.complete('fail');
      return;
    }
    dispatch(setPaymentLoading(true));
    const attempt = attemptOf(getState);
    if (attempt.settling) await attempt.settling;
    const earlier = await dispatch(recheckPaymentStatus());
    if (earlier === 'paid' || earlier === 'unknown') {
      // Nothing new is sent while an earlier payment may have been, or was, taken.
      await paymentResponse?.complete('fail');
      // Paid: the outcome is written as for any finished payment; the loader stays on.
      if (earlier === 'unknown') {
        reportStatusUnknown(dispatch, undefined);
        dispatch(setPaymentLoading(false));
      }
      return;
    }

    const isBooking = paymentInfo.flow === PAYMENT_FLOW.BOOKING;
    let body = { ...paymentDetails, type: selectedPaymentMethod, paymentInfo };
    const { paymentPending, paymentDetails: held } = getState().checkout;
    if (isBooking && paymentPending === true && held) {
      // A booking read back as still pending is paid as it stands.
      body = { ...body, ...held, type: selectedPaymentMethod, paymentInfo };
    }
    if (carAlreadyBookedCB && isBooking && paymentPending !== true) {
      const created = await bookingCreatedForPayment(
        dispatch,
        getState,
        attempt,
        carAlreadyBookedCB,
      );
      if (!created) {
        await paymentResponse?.complete('fail');
        dispatch(setPaymentLoading(false));
        return;
      }
      body = { ...body, ...created, type: selectedPaymentMethod, paymentInfo };
    }

    let outcome: PaymentAnswer;
    try {
      outcome = outcomeOf(await takePaymentApi(body));
    } catch (error) {
      sendPaymentFailed(error);
      await paymentResponse?.complete('fail');
      if (!isDefiniteRefusal(error)) {
        // The customer may have paid: nothing is cancelled, and the next attempt reads the
        // booking back before it sends anything.
        attempt.statusUnknown = true;
        dispatch(retryPayment());
        reportStatusUnknown(dispatch, error);
        return;
      }
      dispatch(setError(error, EErrorShowType.BOTTOM_DRAWER, ErrorTypes.PAYMENT));
      dispatch(retryPayment());
      if (carAlreadyBookedCB && isBooking) {
        if (failureFields(error).errStatus === 409) carAlreadyBookedCB();
        await cancelCreatedBooking(
          attempt,
          bookingIdOf(PAYMENT_FLOW.BOOKING, body),
          REQUEST_FAILED_REASON,
        );
      }
      return;
    }
    // The sheet hears success only for a payment the backend says is done.
    await paymentResponse?.complete(walletCompletionFor(outcome));
    if (outcome.paymentDone === true) attempt.createdBookingId = null;
    dispatch(
      setPaymentAuthUrl({
        redirectUrl: outcome.redirectUrl,
        paymentDone: outcome.paymentDone,
        errorMessageToDisplay: outcome.errorMessageToDisplay,
      }),
    );
  };

/** Pays the payment under way with the selected saved card; does not wait for the payment. */
export const paymentUsingCard =
  (
    selectedCard: SavedCard | null | undefined,
    selectedPaymentMethod: PaymentMethod | null | undefined,
    paymentDetails: PaymentDetails | null | undefined,
    paymentFlow: PaymentFlow | null | undefined,
    cvv: string | null | undefined,
    carAlreadyBookedCB?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!selectedCard || !paymentDetails || !paymentFlow) return;
    const info = cardPaymentInfo(selectedCard, paymentFlow, paymentDetails, cvv);
    void dispatch(
      takePayment(
        paymentDetails,
        selectedPaymentMethod ?? PAYMENT_METHODS.CARD,
        info,
        undefined,
        carAlreadyBookedCB,
      ),
    );
  };

/** The save-card-and-pay body: the year in four digits, no `capture`. */
export function saveCardAndPayBody(
  card: CardDetails,
  paymentDetails: PaymentDetails,
  paymentFlow: PaymentFlow,
): SaveCardAndPayBody {
  const { capture: _capture, ...cardDetails } = card;
  const description = descriptionOf(paymentDetails);
  const reserveBookingId =
    'reserveBookingId' in paymentDetails ? paymentDetails.reserveBookingId : undefined;
  return {
    amount: paymentDetails.amount,
    currency: paymentDetails.currency,
    cardDetails: { ...cardDetails, expiryYear: `20${card.expiryYear}` },
    paymentInfo: { ...(description ? { description } : {}), flow: paymentFlow },
    ...(reserveBookingId ? { reserveBookingId } : {}),
    type: 'CARD',
  };
}

/**
 * What a save-and-pay came to: the issuer's page to show, the booking found already paid by an
 * earlier attempt, an outcome still unknown, or stopped (refused, or nothing to pay).
 */
export type SaveAndPayResult = 'redirect' | 'paid' | 'unknown' | 'stopped';

/**
 * Saves a new card and pays with it through the issuer's 3-D Secure page. After an attempt
 * without a definite answer the booking is read back first: paid, nothing is sent again; still
 * pending, that same booking is paid; no answer again, nothing is sent.
 */
export const saveCardAndTakePayment =
  (
    card: CardDetails,
    paymentDetails: PaymentDetails,
    paymentFlow: PaymentFlow,
    carAlreadyBookedCB?: () => void,
  ): AppThunk<Promise<SaveAndPayResult>> =>
  async (dispatch, getState) => {
    if (getState().checkout.isPaymentLoading) return 'stopped';
    const attempt = attemptOf(getState);
    const isBooking = paymentFlow === PAYMENT_FLOW.BOOKING;
    track('Checkout_SaveCard_And_TakePayment_API_Called');
    dispatch(setAddingCardLoading(true));
    dispatch(setPaymentLoading(true));
    try {
      if (attempt.settling) await attempt.settling;
      const earlier = await dispatch(recheckPaymentStatus());
      if (earlier === 'paid') return 'paid';
      if (earlier === 'unknown') {
        reportStatusUnknown(dispatch, undefined);
        return 'unknown';
      }
      // A booking read back as still pending is paid as it stands, never booked again.
      const { paymentPending, paymentDetails: held } = getState().checkout;
      const paid = isBooking && paymentPending === true && held ? held : paymentDetails;
      let body = saveCardAndPayBody(card, paid, paymentFlow);
      const createsBooking = carAlreadyBookedCB !== undefined && isBooking && !paymentPending;
      if (createsBooking) {
        const created = await bookingCreatedForPayment(
          dispatch,
          getState,
          attempt,
          carAlreadyBookedCB,
        );
        if (!created) return 'stopped';
        body = {
          ...body,
          amount: created.amount,
          currency: created.currency,
          ...('reserveBookingId' in created ? { reserveBookingId: created.reserveBookingId } : {}),
        };
      }
      try {
        const redirectUrl = redirectUrlOf(await saveCardAndTakePaymentApi(body));
        dispatch(setPaymentAuthUrl({ redirectUrl }));
        track('Checkout_SaveCard_And_TakePayment_API_Success');
        return 'redirect';
      } catch (error) {
        const { errStatus, errMessage, errName } = failureFields(error);
        track('Checkout_SaveCard_And_TakePayment_API_Failed', { errStatus, errMessage, errName });
        if (isBooking && body.reserveBookingId && !isDefiniteRefusal(error)) {
          // The booking may have been paid: it stays reserved, and the next attempt reads it
          // back before it sends anything.
          attempt.statusUnknown = true;
          reportStatusUnknown(dispatch, error);
          return 'unknown';
        }
        if (isBooking) dispatch(setError(error));
        else dispatch(setError(error, EErrorShowType.BOTTOM_DRAWER, ErrorTypes.ADD_CARD));
        // Only a definite refusal frees the car; without an answer the booking stays as it is.
        if (createsBooking && isDefiniteRefusal(error)) {
          await cancelCreatedBooking(attempt, body.reserveBookingId, REQUEST_FAILED_REASON);
        }
        return 'stopped';
      }
    } finally {
      dispatch(setAddingCardLoading(false));
      dispatch(setPaymentLoading(false));
    }
  };
