import type { TFunction } from 'i18next';
import dayjs from 'dayjs';

import { DateFormats, INVOICE_KEYS, PERIOD_TYPES } from '@/core/constants';
import { bookingTime, bookingTimeZone, formatBillingDay } from '@/core/formatting';

import type { ScheduledPayment } from '../../types';

/**
 * The status a schedule row shows: a pending or outstanding payment whose due time has passed
 * (to the millisecond) is outstanding; every other status is shown as it is, in lower case.
 */
export function getScheduleRowStatus(
  payment: Pick<ScheduledPayment, 'status' | 'dueDate'>,
  now: number,
): string {
  const status = (payment.status ?? '').toLowerCase();
  const due = payment.dueDate ? dayjs(payment.dueDate) : undefined;
  const isPast = due !== undefined && due.isValid() && due.valueOf() < now;
  if (isPast && (status === INVOICE_KEYS.PENDING || status === INVOICE_KEYS.OUTSTANDING)) {
    return INVOICE_KEYS.OUTSTANDING;
  }
  return status;
}

/** The text key of a shown status: "booking_invoices.invoice.status_" and it in upper case. */
export const statusTextKey = (shownStatus: string): string =>
  `booking_invoices.invoice.status_${shownStatus.toUpperCase()}`;

const isWeekly = (periodType: string | undefined) => periodType === PERIOD_TYPES.WEEKLY;

/** "Week" for a weekly schedule, "Month" for every other. */
export const periodWordKey = (periodType: string | undefined): string =>
  isWeekly(periodType) ? 'General.General.General_Week' : 'General.General.General_Month';

/** The starter row's duration: weekly, daily, or monthly for the rest. */
export function starterDurationKey(periodType: string | undefined): string {
  if (isWeekly(periodType)) return 'General.General.General_Weekly';
  if (periodType === PERIOD_TYPES.DAILY) return 'General.Daily';
  return 'General.General.General_Monthly';
}

export const recurringTitleKey = (periodType: string | undefined): string =>
  isWeekly(periodType) ? 'booking_invoices.weekly_fee.title' : 'booking_invoices.monthly_fee.title';

export const recurringDescriptionKey = (periodType: string | undefined): string =>
  isWeekly(periodType)
    ? 'booking_invoices.weekly_fee.description'
    : 'booking_invoices.monthly_fee.description';

/**
 * A row's date: the day before its due date on the booking country's calendar (named by the
 * payment's currency), "MMM DD, YYYY"; nothing for no date.
 */
export const scheduleRowDate = (dueDate: string | undefined, currency?: string): string =>
  formatBillingDay(dueDate, DateFormats.MONTH_DATE_YEAR, bookingTimeZone(currency));

/**
 * The second line of a row: the fixed text when given, else "Month 3 fee", or for a
 * subscribe-to-own car the period it pays ("Month 3 (Feb 14th to Mar 13th)").
 */
export function getFeeSubtitleText(
  t: TFunction,
  {
    index,
    dueDate,
    fixedText,
    periodType,
    isSTO,
    currency,
  }: {
    readonly index: number;
    readonly dueDate?: string;
    /** The payment's currency, which names the booking's country and so its calendar. */
    readonly currency?: string;
    readonly fixedText?: string;
    readonly periodType?: string;
    readonly isSTO: boolean;
  },
): string {
  if (fixedText !== undefined) return fixedText;
  const duration = t(periodWordKey(periodType));
  const x = index + 1;
  const due = isSTO ? bookingTime(dueDate, currency) : undefined;
  if (!due) {
    return t('booking_invoices.duration_x_fee', { duration, x });
  }
  // A month back from a day the earlier month lacks lands on its last day (the library's rule).
  return t('booking_invoices.duration_x_with_dates', {
    duration,
    x,
    date1: due.subtract(1, 'month').subtract(1, 'day').format(DateFormats.MON_DAY_TH),
    date2: due.subtract(2, 'day').format(DateFormats.MON_DAY_TH),
  });
}

/** "Paid 2/12 Month": counted on the stored statuses, not the shown ones. */
export const paidCount = (payments: readonly ScheduledPayment[]): number =>
  payments.filter((payment) => (payment.status ?? '').toLowerCase() === INVOICE_KEYS.PAID).length;

/** A starter fee or final payment has a block only with an amount that is not 0. */
export const hasAmount = (payment: ScheduledPayment | undefined): payment is ScheduledPayment =>
  payment !== undefined && typeof payment.amount === 'number' && payment.amount !== 0;

/** The time rows are compared with; read when the schedule changes, not on a clock. */
export const currentTime = (): number => Date.now();
