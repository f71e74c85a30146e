import { EXTERNAL_BOOKING_STATUS, PAYMENT_FLOW } from '@/core/constants';
import type {
  Booking,
  BookingTransaction,
  LatestBookingState,
  PaymentInfoRecord,
} from '@/features/checkout';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

import { sumToTwoDecimals } from '../../payments/overdueTotal';
import type { ScheduledPayment } from '../../types';

export type PayNowInput = Pick<
  LatestBookingState,
  'latestBooking' | 'externalStatus' | 'latestBookingTransactionData' | 'insuranceTransactionData'
> & { readonly walletBalance?: number };

/**
 * What the control does: draws nothing, says nothing is due, or on a tap starts a payment
 * (after the event, and with the records the success screen lists) or does nothing.
 */
export type PayNowPlan =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'nothingDue' }
  | { readonly kind: 'inert' }
  | {
      readonly kind: 'pay';
      readonly payment: PaymentInfoRecord;
      readonly event?: { readonly name: string; readonly properties: Record<string, unknown> };
      readonly paidRecords?: readonly BookingTransaction[];
    };

const SHOWN: ReadonlySet<string> = new Set([
  EXTERNAL_BOOKING_STATUS.PAYMENT_PENDING,
  EXTERNAL_BOOKING_STATUS.OUTSTANDING,
  EXTERNAL_BOOKING_STATUS.UPCOMING,
]);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A number as the backend may send it (a number or numeric text); anything else is none. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

// Summed in cents: the amount shown, tracked and sent is the same two-decimal figure.
const feeLessWallet = (fee: number, wallet: number) => sumToTwoDecimals([fee, -wallet]);

/** The latest booking's status as the control reads it: the external one when set. */
export const effectiveStatus = ({ latestBooking, externalStatus }: PayNowInput) =>
  externalStatus || textOf(latestBooking?.currentStatus);

export function payNowPlan(input: PayNowInput): PayNowPlan {
  const status = effectiveStatus(input);
  if (!status || !SHOWN.has(status)) return { kind: 'hidden' };
  const booking: Booking | null = input.latestBooking;
  const wallet = input.walletBalance ?? 0;
  const monthlyFee = numberOf(booking?.monthlyFee);

  if (status === EXTERNAL_BOOKING_STATUS.OUTSTANDING) {
    const transaction = input.latestBookingTransactionData;
    const currency = textOf(transaction?.currency);
    const transactionId = textOf(transaction?.transaction_id);
    const transactionAmount = numberOf(transaction?.amount);
    if (!transaction || !currency || !transactionId || !transactionAmount) return { kind: 'inert' };
    const amount =
      monthlyFee === undefined
        ? sumToTwoDecimals([transactionAmount])
        : feeLessWallet(monthlyFee, wallet);
    if (amount <= 0) return { kind: 'nothingDue' };
    const insurance = input.insuranceTransactionData;
    const insuranceId = textOf(insurance?.transaction_id);
    return {
      kind: 'pay',
      paidRecords: insurance && insuranceId ? [transaction, insurance] : [transaction],
      payment: {
        paymentFlow: PAYMENT_FLOW.INVOICE,
        currency,
        amount,
        transactionIds: insuranceId ? [transactionId, insuranceId] : [transactionId],
        bookingId: booking?._id,
      },
      event: {
        name: AnalyticsTrackerEvents.INVOICES.HOME_OVERDUE_PAY_NOW_TAPPED,
        properties: { totalAmount: amount, transactionIds: transactionId },
      },
    };
  }

  if (status === EXTERNAL_BOOKING_STATUS.UPCOMING) {
    const currency = textOf(booking?.currency);
    const bookingId = textOf(booking?._id);
    if (!currency || !bookingId || !monthlyFee) return { kind: 'inert' };
    const amount = feeLessWallet(monthlyFee, wallet);
    if (amount <= 0) return { kind: 'nothingDue' };
    return {
      kind: 'pay',
      payment: { paymentFlow: PAYMENT_FLOW.RECURRING, currency, amount, bookingId },
      event: {
        name: AnalyticsTrackerEvents.INVOICES.HOME_UPCOMING_PAY_NOW_TAPPED,
        properties: { monthlyFee, walletBalance: wallet, totalAmount: amount },
      },
    };
  }

  // A booking still to be paid is paid as the booking it is, for its initial cost.
  const currency = textOf(booking?.currency);
  const bookingId = textOf(booking?._id);
  const initialCost = numberOf(booking?.initialBookingCost);
  if (!currency || !bookingId || initialCost === undefined) return { kind: 'inert' };
  if (initialCost <= 0) return { kind: 'nothingDue' };
  return {
    kind: 'pay',
    payment: {
      paymentFlow: PAYMENT_FLOW.BOOKING,
      currency,
      amount: sumToTwoDecimals([initialCost]),
      bookingId,
      paymentPending: true,
    },
  };
}

/**
 * Pay now for a booking other than the latest one: its next payment as the schedule shows it,
 * paid as that booking's renewal. The latest booking's payment state says nothing about it.
 */
export function scheduledPaymentPlan(
  bookingId: string | undefined,
  payment: ScheduledPayment | undefined,
): PayNowPlan {
  const currency = textOf(payment?.currency);
  const amount = numberOf(payment?.amount);
  if (!textOf(bookingId) || !currency || amount === undefined) return { kind: 'inert' };
  if (amount <= 0) return { kind: 'nothingDue' };
  return {
    kind: 'pay',
    payment: {
      paymentFlow: PAYMENT_FLOW.RECURRING,
      currency,
      amount: sumToTwoDecimals([amount]),
      bookingId,
    },
  };
}
