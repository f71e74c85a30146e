/*
 * Binds the checkout thunks and slice actions to the store as one memoised object for components,
 * and settles what follows a 3-D Secure step. An accepted step reads the booking back before
 * success is reported, while the two failure thunks raise an error and then ask for the booking
 * made for this payment to be cancelled. These outcomes share the attempt record reached through
 * `attemptOf`, which is changed in place and not by a dispatch.
 */
import { useMemo } from 'react';

import type { PaymentMethod } from '@/core/constants';
import {
  setError,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppThunk,
} from '@/core/store';
import { EErrorShowType, ErrorTypes, type ErrorMessageToDisplay } from '@/core/store/error';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { setSelectedCard, setSelectedCardById } from '../paymentFlows/cardChoice';
import {
  setAdditionalDriverPaymentInfo,
  setInvoicePaymentInfo,
  setMoveBillingDatePaymentInfo,
  setNewBookingPaymentInfo,
  setPaymentInfo,
  setReturnPaymentInfo,
} from '../paymentFlows/paymentFlows';
import {
  clearAuthUrl,
  resetCheckout,
  retryPayment,
  setPaymentCvv,
  setPaymentDone,
  setSelectedPaymentMethod,
} from '../store/checkoutSlice';
import { selectCheckout } from '../store/selectors';
import type { CardDetails } from '../api/paymentsApi';
import type { SavedCard } from '../types';
import { getBookingById } from './bookingsApi';
import { addCard, getSavedCards, onDeleteCard } from '../payment/cardOperations';
import {
  payPendingBookingNext,
  paymentUsingCard,
  saveCardAndTakePayment,
  type SaveAndPayResult,
} from '../payment/cardPayment';
import { isPaidBookingStatus } from '../payment/paidStatus';
import { paymentUsingPaymentRequest } from '../payment/walletPayment';
import {
  PAYMENT_REFUSED_REASON,
  attemptOf,
  bookingIdOf,
  cancelCreatedBooking,
} from '../payment/paymentAttempt';

/** The description of a failed 3-D Secure step or an unpaid payment. */
export type AuthErrorData = ErrorMessageToDisplay;

/**
 * Cancels the booking created for this payment after its refusal, without waiting. A booking
 * that was pending before this payment is never cancelled by a refused card.
 */
const cancelAfterRefusal = (): AppThunk => (_dispatch, getState) => {
  // State is read when this thunk runs, not when the payment started. Both failure thunks dispatch
  // it last, so the booking id is worked out from whatever their earlier dispatches left in the
  // checkout state.
  const { paymentFlow, paymentDetails } = getState().checkout;
  void cancelCreatedBooking(
    attemptOf(getState),
    bookingIdOf(paymentFlow, paymentDetails),
    PAYMENT_REFUSED_REASON,
  );
};

/** A new card's 3-D Secure step was declined or failed. */
export const addCardAuthFailed =
  (errorData: AuthErrorData = {}): AppThunk =>
  (dispatch) => {
    track('Checkout_Add_Card_ErrorOccurred', {
      errorCode: errorData.errorCode,
      groupType: errorData.groupType,
    });
    // The message comes after the spread, so the translated text replaces a message carried by
    // `errorData`, while details such as `errorCode` pass through unchanged.
    const errorMessageToDisplay = {
      ...errorData,
      message: t('Checkout.add_card.Error_AddingCard'),
    };
    dispatch(
      setError({ errorMessageToDisplay }, EErrorShowType.BOTTOM_DRAWER, ErrorTypes.ADD_CARD),
    );
    dispatch(cancelAfterRefusal());
  };

/** A payment's 3-D Secure step was declined or failed, or the backend refused it outright. */
export const paymentAuthFailed =
  (errorData: AuthErrorData = {}): AppThunk =>
  (dispatch) => {
    track('Checkout_PaymentFailed', {
      errorCode: errorData.errorCode,
      groupType: errorData.groupType,
    });
    // `cancelAfterRefusal` looks up the booking id after this dispatch, so `retryPayment` has to
    // leave the payment flow and details usable; clearing them there would leave the cancellation
    // without a booking to name.
    dispatch(retryPayment());
    // Here `errorData` is shown as received, unlike the add-card failure, which puts its own
    // message over it.
    dispatch(
      setError(
        { errorMessageToDisplay: errorData },
        EErrorShowType.BOTTOM_DRAWER,
        ErrorTypes.PAYMENT,
      ),
    );
    dispatch(cancelAfterRefusal());
  };

/**
 * The 3-D Secure page returned "accepted": success is reported only once the backend says the
 * booking is paid. Flows without a booking to read back have no status to ask for.
 */
export const confirmAcceptedPayment =
  (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    // Flow and details are taken before the request, so the booking asked about stays the same
    // even if the checkout state changes while the answer is on its way.
    const { paymentFlow, paymentDetails } = getState().checkout;
    const bookingId = bookingIdOf(paymentFlow, paymentDetails);
    if (!bookingId) {
      dispatch(setPaymentDone(true));
      return true;
    }
    try {
      const answer = await getBookingById(bookingId);
      // An answer with no `data` field, or with no booking in it, yields `undefined`. That counts
      // as an unknown status below, not as an unpaid booking.
      const status = answer && 'data' in answer ? answer.data?.currentStatus : undefined;
      if (isPaidBookingStatus(status)) {
        // Once paid, the booking is no longer recorded as one this attempt created. This happens
        // before `setPaymentDone`, so whatever reacts to the success already finds the attempt
        // updated.
        attemptOf(getState).createdBookingId = null;
        dispatch(setPaymentDone(true));
        return true;
      }
      // A missing status and a failed read both set this flag, because neither shows whether the
      // money was taken. A known status that is not paid leaves the flag as it was.
      if (!status) attemptOf(getState).statusUnknown = true;
      // Not paid yet, but still held for the customer: the next attempt pays this booking.
      if (status === 'PAYMENT_PENDING') dispatch(payPendingBookingNext(bookingId));
    } catch {
      attemptOf(getState).statusUnknown = true;
    }
    // The unpaid, unknown and failed-read outcomes all meet here. A failed read therefore resolves
    // to `false` and does not reject, and no booking is cancelled on this path.
    dispatch(retryPayment());
    return false;
  };

export const clearCheckoutStore = (): AppThunk => (dispatch) => {
  dispatch(resetCheckout());
};

/** Every checkout operation bound to the store, rebuilt whenever the checkout state changes. */
export function checkoutActionsFor(
  dispatch: AppDispatch,
  checkout: ReturnType<typeof selectCheckout>,
) {
  // Each wrapper returns what `dispatch` returns, so a caller can await an asynchronous thunk
  // through this object. Taking the arguments as `Parameters<typeof …>` keeps a wrapper's
  // signature in step with its thunk.
  return {
    clearCheckoutStore: () => dispatch(clearCheckoutStore()),
    resetCheckout: () => dispatch(resetCheckout()),
    addCard: (...args: Parameters<typeof addCard>) => dispatch(addCard(...args)),
    onDeleteCard: (...args: Parameters<typeof onDeleteCard>) => dispatch(onDeleteCard(...args)),
    getSavedCards: () => dispatch(getSavedCards()),
    paymentUsingPaymentRequest: (...args: Parameters<typeof paymentUsingPaymentRequest>) =>
      dispatch(paymentUsingPaymentRequest(...args)),
    /** Pays the payment under way as of this rebuild; nothing without one. */
    saveCardAndTakePayment: (card: CardDetails, carAlreadyBookedCB?: () => void) =>
      checkout.paymentDetails && checkout.paymentFlow
        ? dispatch(
            saveCardAndTakePayment(
              card,
              checkout.paymentDetails,
              checkout.paymentFlow,
              carAlreadyBookedCB,
            ),
          )
        : Promise.resolve<SaveAndPayResult>('stopped'),
    setSelectedCard: (card: SavedCard | null | undefined) => dispatch(setSelectedCard(card)),
    setSelectedPaymentMethod: (method: PaymentMethod) => dispatch(setSelectedPaymentMethod(method)),
    setCVV: (cvv: string) => dispatch(setPaymentCvv(cvv)),
    paymentUsingCard: (...args: Parameters<typeof paymentUsingCard>) =>
      dispatch(paymentUsingCard(...args)),
    setNewBookingPaymentInfo: (...args: Parameters<typeof setNewBookingPaymentInfo>) =>
      dispatch(setNewBookingPaymentInfo(...args)),
    setInvoicePaymentInfo: (...args: Parameters<typeof setInvoicePaymentInfo>) =>
      dispatch(setInvoicePaymentInfo(...args)),
    setReturnPaymentInfo: (...args: Parameters<typeof setReturnPaymentInfo>) =>
      dispatch(setReturnPaymentInfo(...args)),
    setMoveBillingDatePaymentInfo: (...args: Parameters<typeof setMoveBillingDatePaymentInfo>) =>
      dispatch(setMoveBillingDatePaymentInfo(...args)),
    setPaymentInfo: (...args: Parameters<typeof setPaymentInfo>) =>
      dispatch(setPaymentInfo(...args)),
    setAdditionalDriverPaymentInfo: (...args: Parameters<typeof setAdditionalDriverPaymentInfo>) =>
      dispatch(setAdditionalDriverPaymentInfo(...args)),
    clearRedirectUrl: () => dispatch(clearAuthUrl()),
    retryPayment: () => dispatch(retryPayment()),
    setSelectedCardById: (cardId: string | null | undefined) =>
      dispatch(setSelectedCardById(cardId)),
    setPaymentDone: (done: boolean) => dispatch(setPaymentDone(done)),
    confirmAcceptedPayment: () => dispatch(confirmAcceptedPayment()),
    // An omitted `errorData` is passed on as `undefined`, which lets the thunk's `{}` default take
    // over; `null` would not.
    addCardAuthFailed: (errorData?: AuthErrorData) => dispatch(addCardAuthFailed(errorData)),
    paymentAuthFailed: (errorData?: AuthErrorData) => dispatch(paymentAuthFailed(errorData)),
  };
}

export type CheckoutActions = ReturnType<typeof checkoutActionsFor>;

export function useCheckoutActions(): CheckoutActions {
  const dispatch = useAppDispatch();
  const checkout = useAppSelector(selectCheckout);
  // A new object appears after every checkout change, so an effect that depends on it runs again.
  // Only `saveCardAndTakePayment` uses the captured `checkout`: a copy kept from an earlier render
  // would pay with that render's details, while the other members need nothing but `dispatch`.
  return useMemo(() => checkoutActionsFor(dispatch, checkout), [dispatch, checkout]);
}
