import { PAYMENT_FLOW, type PaymentFlow } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppThunk } from '@/core/store';
import { track } from '@/services/analytics';
import { MOVE_BILLING_DATE_TRACKING_EVENTS } from '@/services/analytics/trackers/MOVE_BILLING_DATE_TRACKING_EVENTS';

import { toTwoDecimals } from '../store/amount';
import { checkoutSlice } from '../store/checkoutSlice';
import type {
  MoveBillingInfo,
  PaymentDetailsByFlow,
  PaymentUnderWay,
  ReturningMetadata,
} from '../types';

/** An amount as callers hold it: the backend sends some as numbers, some as texts. */
export type AmountInput = number | string;

/** The one record of `setPaymentInfo`; which fields count depends on the flow. */
export type PaymentInfoRecord = {
  readonly paymentFlow: PaymentFlow;
  readonly amount: AmountInput;
  readonly currency: string;
  readonly bookingId?: string;
  readonly transactionIds?: readonly string[];
  readonly returningMetadata?: ReturningMetadata;
  readonly moveBillingInfo?: MoveBillingInfo;
  readonly paymentPending?: boolean;
};

export type AdditionalDriverPaymentRecord = {
  readonly amount: AmountInput;
  readonly currency: string;
  readonly editBookingId: string;
  readonly additionalDriverId: string;
};

/** The kind of move the move-billing-date sheet names. */
export type MoveBillingKind = 'Force Collect' | 'Normal';

const nonEmpty = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The body of the record's flow; undefined when the flow lacks what its body needs. */
export function paymentUnderWayOf(record: PaymentInfoRecord): PaymentUnderWay | undefined {
  const amount = toTwoDecimals(record.amount);
  if (amount === undefined) return undefined;
  const base = { amount, currency: record.currency };
  const { bookingId, paymentPending } = record;
  switch (record.paymentFlow) {
    case PAYMENT_FLOW.BOOKING:
      if (!nonEmpty(bookingId)) return undefined;
      return {
        paymentFlow: PAYMENT_FLOW.BOOKING,
        paymentDetails: { ...base, reserveBookingId: bookingId },
        paymentPending,
      };
    case PAYMENT_FLOW.INVOICE:
      if (!record.transactionIds) return undefined;
      return {
        paymentFlow: PAYMENT_FLOW.INVOICE,
        paymentDetails: { ...base, transactionIds: record.transactionIds },
        paymentPending,
      };
    case PAYMENT_FLOW.RETURNING:
      if (!nonEmpty(bookingId) || !record.returningMetadata) return undefined;
      return {
        paymentFlow: PAYMENT_FLOW.RETURNING,
        paymentDetails: {
          ...base,
          returningBookingId: bookingId,
          returningMetadata: record.returningMetadata,
        },
        paymentPending,
      };
    case PAYMENT_FLOW.RECURRING:
      if (!nonEmpty(bookingId)) return undefined;
      return {
        paymentFlow: PAYMENT_FLOW.RECURRING,
        paymentDetails: { ...base, recurringBookingId: bookingId },
        paymentPending,
      };
    case PAYMENT_FLOW.MOVE_BILLING_DATE:
      if (!nonEmpty(bookingId) || !record.moveBillingInfo) return undefined;
      return {
        paymentFlow: PAYMENT_FLOW.MOVE_BILLING_DATE,
        paymentDetails: {
          ...base,
          moveBillingBookingId: bookingId,
          moveBillingInfo: record.moveBillingInfo,
        },
        paymentPending,
      };
    default:
      // The additional driver has its own setter; its body needs a driver id.
      return undefined;
  }
}

/**
 * Writes the payment and, when asked, opens "Payment options". While a payment is running no
 * other one starts: a second flow's details would be paid by the running request's outcome.
 * Only the running booking's own replacement (booking creation, no navigation) gets through.
 */
function startPayment(payment: PaymentUnderWay | undefined, navigate: boolean): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (!payment) return false;
    const { isPaymentLoading, paymentFlow } = getState().checkout;
    const replacesRunningBooking =
      !navigate &&
      payment.paymentFlow === PAYMENT_FLOW.BOOKING &&
      paymentFlow === PAYMENT_FLOW.BOOKING;
    if (isPaymentLoading && !replacesRunningBooking) return false;
    dispatch(checkoutSlice.actions.setPaymentInfo(payment));
    if (navigate) popOrNavigate(RouteNames.CHECKOUT);
    return true;
  };
}

/** Starts the payment of the flow the record names; incomplete input changes nothing. */
export const setPaymentInfo = (record: PaymentInfoRecord): AppThunk<boolean> =>
  startPayment(
    paymentUnderWayOf({ ...record, paymentPending: record.paymentPending ?? false }),
    true,
  );

/** A new booking: the vehicle's id stands in for the booking until it is created at payment. */
export const setNewBookingPaymentInfo = (
  amount: AmountInput,
  currency: string,
  vehicleId: string,
  navigate: boolean = true,
): AppThunk<boolean> =>
  startPayment(
    paymentUnderWayOf({
      paymentFlow: PAYMENT_FLOW.BOOKING,
      amount,
      currency,
      bookingId: vehicleId,
    }),
    navigate,
  );

export const setInvoicePaymentInfo = (
  amount: AmountInput,
  currency: string,
  transactionIds: readonly string[],
): AppThunk<boolean> =>
  startPayment(
    paymentUnderWayOf({ paymentFlow: PAYMENT_FLOW.INVOICE, amount, currency, transactionIds }),
    true,
  );

export const setReturnPaymentInfo = (
  amount: AmountInput,
  currency: string,
  bookingId: string,
  returningMetadata: ReturningMetadata,
): AppThunk<boolean> =>
  startPayment(
    paymentUnderWayOf({
      paymentFlow: PAYMENT_FLOW.RETURNING,
      amount,
      currency,
      bookingId,
      returningMetadata,
    }),
    true,
  );

export const setMoveBillingDatePaymentInfo =
  (
    amount: AmountInput,
    currency: string,
    bookingId: string,
    moveBillingInfo: MoveBillingInfo,
    kindOfMove: MoveBillingKind,
  ): AppThunk<boolean> =>
  (dispatch) => {
    const payment = paymentUnderWayOf({
      paymentFlow: PAYMENT_FLOW.MOVE_BILLING_DATE,
      amount,
      currency,
      bookingId,
      moveBillingInfo,
    });
    if (!payment || dispatch(isPaymentRunning())) return false;
    track(MOVE_BILLING_DATE_TRACKING_EVENTS.VIEWED_PAYMENT_OPTIONS, {
      moveBillingDate: true,
      flow: kindOfMove,
    });
    return dispatch(startPayment(payment, true));
  };

export const setAdditionalDriverPaymentInfo = (
  record: AdditionalDriverPaymentRecord,
): AppThunk<boolean> => {
  const amount = toTwoDecimals(record.amount);
  const details: PaymentDetailsByFlow['AdditionalDriver'] | undefined =
    amount === undefined
      ? undefined
      : {
          amount,
          currency: record.currency,
          editBookingInfo: {
            editType: 'ADDITIONAL_DRIVER',
            additionalDriverId: record.additionalDriverId,
          },
          editBookingId: record.editBookingId,
        };
  return startPayment(
    details && { paymentFlow: PAYMENT_FLOW.ADDITIONAL_DRIVER, paymentDetails: details },
    true,
  );
};

const isPaymentRunning = (): AppThunk<boolean> => (_dispatch, getState) =>
  getState().checkout.isPaymentLoading;
