import dayjs, { type Dayjs } from 'dayjs';

import { readBookingDate } from '@/core/formatting/bookingDays';

import { numberOr, type ReturnFeeStructure } from './feeStructure';

/** What confirming the review does: pay the balance, send the return request, or neither. */
export type ReturnPaymentDecision =
  | { readonly pay: true; readonly amount: number; readonly currency: string }
  | { readonly pay: false }
  | { readonly refused: 'currency' };

const cents = (amount: number) => Math.round(amount * 100);

/**
 * A balance is paid when the total is above 0 and above the wallet (none counts as 0); the
 * amount is counted in cents so it never carries float dust. Fees in another currency than
 * the booking's are neither paid nor requested.
 */
export function getReturnPaymentDecision(
  feeStructure: ReturnFeeStructure | null | undefined,
  bookingCurrency?: string,
): ReturnPaymentDecision {
  const fees = feeStructure ?? {};
  const currency = fees.currency || bookingCurrency;
  if (fees.currency && bookingCurrency && fees.currency !== bookingCurrency) {
    return { refused: 'currency' };
  }
  const total = numberOr(fees.totalCost);
  const wallet = numberOr(fees.walletBalance) ?? 0;
  if (total === undefined || total <= 0 || total <= wallet) return { pay: false };
  if (!currency) return { refused: 'currency' };
  return { pay: true, amount: (cents(total) - cents(wallet)) / 100, currency };
}

/** Where the current billing cycle stands on a day. */
export type BillingCycle = {
  readonly startDate: Dayjs;
  readonly endDate: Dayjs;
  readonly elapsedDays: number;
  readonly remainingDays: number;
  readonly cycleLength: number;
  /** A percentage text, neither rounded nor clamped: the track clips a fill above 100 %. */
  readonly progressWidth: `${number}%`;
};

/**
 * The cycle runs from one month before the next payment to the day before it, on the booking
 * country's calendar (a month shorter than the day ends on its last day: 31 March gives 28 or
 * 29 February). A bare date ("2027-03-31") is that day in the country. Without a readable
 * payment date (an impossible day is none) the cycle is counted from now.
 */
export function getBillingCycle(
  nextPaymentDate: string | null | undefined,
  timeZone: string,
  now: Date = new Date(),
): BillingCycle {
  const today = dayjs(now).tz(timeZone);
  const base = readBookingDate(nextPaymentDate, timeZone) ?? today;
  const startDate = base.subtract(1, 'month');
  const endDate = base.subtract(1, 'day');
  const elapsedDays = today.diff(startDate, 'day') + 1;
  const remainingDays = Math.abs(endDate.diff(today, 'day')) + 1;
  const cycleLength = endDate.diff(startDate, 'day');
  const progressWidth = `${cycleLength > 0 ? (elapsedDays / cycleLength) * 100 : 100}%` as const;
  return { startDate, endDate, elapsedDays, remainingDays, cycleLength, progressWidth };
}

export const RETURN_SUMMARY_KIND = { REFUND: 'refund', COST: 'cost' } as const;

/** The monthly review's summary: a refund of the credit, or the cost; never netted. */
export type MonthlyReturnSummary = {
  readonly kind: (typeof RETURN_SUMMARY_KIND)[keyof typeof RETURN_SUMMARY_KIND];
  readonly credit: number;
  readonly cost: number;
  readonly amount: number;
  readonly showsDescription: boolean;
};

export function getMonthlyReturnSummary(
  feeStructure: ReturnFeeStructure | null | undefined,
): MonthlyReturnSummary | null {
  if (!feeStructure) return null;
  const credit = numberOr(feeStructure.credit) ?? 0;
  const cost = numberOr(feeStructure.totalCost) ?? 0;
  const isRefund = credit > cost;
  const amount = isRefund ? credit : cost;
  return {
    kind: isRefund ? RETURN_SUMMARY_KIND.REFUND : RETURN_SUMMARY_KIND.COST,
    credit,
    cost,
    amount,
    showsDescription: amount > 0,
  };
}

/** The summary's notation: exactly two decimals and no separators. */
export const twoDecimals = (amount: unknown): string => (numberOr(amount) ?? 0).toFixed(2);
