import dayjs from 'dayjs';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';

import {
  BOOKING_STATUS,
  EXTERNAL_BOOKING_STATUS,
  PAYMENT_FLOW,
  PERIOD_TYPES,
  type ExternalBookingStatus,
} from '@/core/constants';
import { bookingTimeZone, readBookingDate } from '@/core/formatting/bookingDays';

import type { Booking } from '@/features/bookings';
import type { BookingTransaction, PaymentInfoRecord } from '@/features/checkout';
import type { ProductTab } from '@/features/homeData';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** The latest booking as the home's payment rules read it. */
export type HomePayNowBooking = Booking & {
  /** The booking's payment state; "LATEST" or none means none. */
  readonly externalStatus?: ExternalBookingStatus | null;
  readonly walletBalance?: number | null;
};

export type HomePayNowTransaction = {
  readonly overdue?: BookingTransaction | null;
  readonly insurance?: BookingTransaction | null;
};

const timeOf = (value: string | null | undefined): number | undefined => {
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
};

const numberOf = (value: unknown): number | undefined => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
};

// Whole days between two instants, cut toward zero; `+ 0` turns -0 into 0.
const wholeDays = (ms: number): number => Math.trunc(ms / DAY_MS) + 0;

/** "LATEST" is handed on to the cards as no payment state. */
export function cardExternalStatus(
  status: ExternalBookingStatus | null | undefined,
): ExternalBookingStatus | undefined {
  return !status || status === EXTERNAL_BOOKING_STATUS.LATEST ? undefined : status;
}

export function isForceReturn(booking: Booking | null | undefined): boolean {
  return booking?.isPotentialForceReturn === true || booking?.forceReturn === true;
}

/** Car picked and 24 hours or more since the hand-over; no hand-over time counts as now. */
export function isDeliveredADayAgo(booking: Booking | null | undefined, now: number): boolean {
  if (booking?.currentStatus !== BOOKING_STATUS.CAR_PICKED) return false;
  const delivered = timeOf(booking.vehicleDeliveryDateTime) ?? now;
  return Math.floor((now - delivered) / HOUR_MS) > 23;
}

const TIMELINE_STATUSES: readonly string[] = [
  BOOKING_STATUS.PAYMENT_PENDING,
  BOOKING_STATUS.PENDING,
  BOOKING_STATUS.ACCEPTED,
  BOOKING_STATUS.SCHEDULED,
  BOOKING_STATUS.READY_FOR_PICKUP,
  BOOKING_STATUS.CAR_PICKED,
];
const RETURN_INFO_STATUSES: readonly string[] = [
  BOOKING_STATUS.RETURN_REQUESTED,
  BOOKING_STATUS.RETURN_ACCEPTED,
];
const SUPPORT_STATUSES: readonly string[] = [BOOKING_STATUS.CAR_PICKED, ...RETURN_INFO_STATUSES];

export function showTimelineFor(booking: Booking | null | undefined, now: number): boolean {
  const status = booking?.currentStatus;
  return !!status && TIMELINE_STATUSES.includes(status) && !isDeliveredADayAgo(booking, now);
}

export const showSupportFor = (booking: Booking | null | undefined): boolean =>
  !!booking?.currentStatus && SUPPORT_STATUSES.includes(booking.currentStatus);

export const showReturnInfoFor = (booking: Booking | null | undefined): boolean =>
  !!booking?.currentStatus && RETURN_INFO_STATUSES.includes(booking.currentStatus);

/** The hand-over slot is running: strictly between its start and end instants. */
export function isShowChecklistFor(booking: Booking | null | undefined, now: number): boolean {
  const status = booking?.currentStatus;
  if (status !== BOOKING_STATUS.READY_FOR_PICKUP && status !== BOOKING_STATUS.SCHEDULED) {
    return false;
  }
  const start = timeOf(booking?.deliveryAddress?.startDateTime);
  const end = timeOf(booking?.deliveryAddress?.endDateTime);
  return start !== undefined && end !== undefined && now > start && now < end;
}

/** The first delivery team's number, as the booking gives it. */
export const deliveryTeamPhone = (booking: Booking | null | undefined): string =>
  booking?.deliveryTeams?.[0]?.phone ?? '';

/**
 * The call-the-delivery-team card: a delivered car on its way, inside its slot to the minute on
 * the booking country's clock, with a team number. Instants are compared, so a slot that runs
 * past midnight holds on both sides of it.
 */
export function shouldCallDelivery(booking: Booking | null | undefined, now: number): boolean {
  if (!booking?.delivery || booking.currentStatus !== BOOKING_STATUS.READY_FOR_PICKUP) {
    return false;
  }
  if (deliveryTeamPhone(booking) === '') return false;
  const zone = bookingTimeZone(booking.currency);
  const minuteOf = (value: string | number | undefined) =>
    readBookingDate(value, zone)?.startOf('minute').valueOf();
  const start = minuteOf(booking.deliveryAddress?.startDateTime);
  const end = minuteOf(booking.deliveryAddress?.endDateTime);
  const current = minuteOf(now);
  if (start === undefined || end === undefined || current === undefined) return false;
  return current > start && current < end;
}

/** Height of the region above the sheet. */
export function getBannerHeight(booking: Booking | null | undefined, showTimeline: boolean) {
  if (isForceReturn(booking)) return 286;
  if (booking?.currentStatus === BOOKING_STATUS.CAR_PICKED) return 268;
  return showTimeline ? 304 : 252;
}

/** The band at the top of the booking home that the city and referral chips sit in. */
export const CHIPS_BAND = MIN_TOUCH_SIZE;

/** The sheet's two resting heights, the first the one it opens at. */
export function sheetSnapPoints({
  availableHeight,
  topInset,
  bannerHeight,
  showTimeline,
  status,
}: {
  availableHeight: number;
  topInset: number;
  bannerHeight: number;
  showTimeline: boolean;
  status: string | undefined;
}): [number, number] {
  const lower = showTimeline && status !== BOOKING_STATUS.CAR_PICKED ? 30 : 0;
  // Raised, it stops under the chips' band: a finger's height, so the chips stay tappable whole.
  return [availableHeight - bannerHeight - lower, availableHeight - topInset - CHIPS_BAND];
}

const hasReturnDelay = (booking: Booking | null | undefined): booking is Booking =>
  (numberOf(booking?.returnDelayDays) ?? 0) > 0;

/** The booking whose late return still waits for payment: the latest one first. */
export function returnDelayBooking(
  latest: Booking | null | undefined,
  outstanding: Booking | null | undefined,
): Booking | undefined {
  if (hasReturnDelay(latest)) return latest;
  return hasReturnDelay(outstanding) ? outstanding : undefined;
}

/** What the top region shows. */
export type TopSectionContent = 'loading' | 'car' | 'timeline' | 'banners';

export function topSectionContent({
  isHomeLoading,
  booking,
  showTimeline,
}: {
  isHomeLoading: boolean;
  booking: Booking | null | undefined;
  showTimeline: boolean;
}): TopSectionContent {
  if (isHomeLoading) return 'loading';
  if (booking?.currentStatus === BOOKING_STATUS.CAR_PICKED || isForceReturn(booking)) {
    return 'car';
  }
  return showTimeline ? 'timeline' : 'banners';
}

// ---- The bookings section's payment -------------------------------------------------------

/** The section's status: the payment state, else the booking's own status. */
export function homeBookingStatus(
  externalStatus: ExternalBookingStatus | null | undefined,
  currentStatus: string | undefined,
): string | undefined {
  return cardExternalStatus(externalStatus) ?? currentStatus;
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const payableTransactions = ({ overdue, insurance }: HomePayNowTransaction) =>
  [overdue, insurance?.transaction_id ? insurance : undefined].filter(
    (entry): entry is BookingTransaction => !!entry,
  );

// An insurance transaction with an id goes with the overdue one; paid for its own amount, it needs
// one, in the same currency. Without that the payment is not offered at all: paying the overdue
// transaction alone would leave its insurance unpaid.
const isInsurancePayable = ({ overdue, insurance }: HomePayNowTransaction): boolean =>
  !insurance?.transaction_id ||
  (numberOf(insurance.amount) !== undefined &&
    (!present(insurance.currency) || insurance.currency === overdue?.currency));

/**
 * What the section shows as the price. Outstanding: the sum of the transactions it pays (the
 * overdue one, and the insurance one when it has an id); upcoming: the fee less the wallet;
 * otherwise the first payment. Cents are kept exact by adding in whole cents.
 */
export function homeBookingPrice(
  booking: HomePayNowBooking,
  transaction: HomePayNowTransaction,
): number {
  const status = homeBookingStatus(booking.externalStatus, booking.currentStatus);
  if (status === EXTERNAL_BOOKING_STATUS.OUTSTANDING) {
    const cents = payableTransactions(transaction).reduce(
      (sum, entry) => sum + Math.round((numberOf(entry.amount) ?? 0) * 100),
      0,
    );
    return cents / 100;
  }
  if (status === EXTERNAL_BOOKING_STATUS.UPCOMING) {
    const fee = Math.round((numberOf(booking.monthlyFee) ?? 0) * 100);
    const wallet = Math.round((numberOf(booking.walletBalance) ?? 0) * 100);
    return (fee - wallet) / 100;
  }
  return numberOf(booking.initialBookingCost) ?? 0;
}

/**
 * The days the section's texts count. Outstanding: days since the overdue transaction fell due,
 * the first day counting as 1; upcoming: days to the start of the renewal's calendar date (its
 * UTC date) on the booking country's clock; otherwise days to the next payment.
 */
export function homeBookingDays(
  booking: HomePayNowBooking,
  transaction: HomePayNowTransaction,
  now: number,
): number | undefined {
  const status = homeBookingStatus(booking.externalStatus, booking.currentStatus);
  if (status === EXTERNAL_BOOKING_STATUS.OUTSTANDING) {
    const due = timeOf(
      typeof transaction.overdue?.due_date === 'string' ? transaction.overdue.due_date : undefined,
    );
    return due === undefined ? undefined : wholeDays(now - due) + 1;
  }
  const next = timeOf(booking.nextPaymentDate);
  if (next === undefined) return undefined;
  if (status === EXTERNAL_BOOKING_STATUS.UPCOMING) {
    const date = dayjs(next).utc().format('YYYY-MM-DD');
    const midnight = dayjs.tz(date, bookingTimeZone(booking.currency)).valueOf();
    return wholeDays(midnight - now);
  }
  return wholeDays(next - now);
}

/**
 * The payment that the home's "Pay now" asks for, or null when there is nothing to pay: an
 * unknown status, a missing value, an insurance transaction that cannot be paid with the
 * overdue one, or a price of zero or below.
 */
export function buildHomePayNowRequest(
  booking: HomePayNowBooking | null | undefined,
  transaction: HomePayNowTransaction = {},
): PaymentInfoRecord | null {
  if (!booking) return null;
  const status = homeBookingStatus(booking.externalStatus, booking.currentStatus);
  const price = homeBookingPrice(booking, transaction);
  if (status === EXTERNAL_BOOKING_STATUS.PAYMENT_PENDING) {
    const { currency, initialBookingCost, _id } = booking;
    if (!present(currency) || !present(initialBookingCost) || !present(_id) || price <= 0) {
      return null;
    }
    return {
      currency: currency as string,
      amount: price,
      bookingId: _id,
      paymentFlow: PAYMENT_FLOW.BOOKING,
      paymentPending: true,
    };
  }
  if (status === EXTERNAL_BOOKING_STATUS.OUTSTANDING) {
    const { overdue, insurance } = transaction;
    if (!overdue || !present(overdue.currency) || !present(overdue.amount)) return null;
    if (!present(overdue.transaction_id) || !isInsurancePayable(transaction) || price <= 0) {
      return null;
    }
    return {
      currency: overdue.currency as string,
      amount: price,
      transactionIds: [
        overdue.transaction_id as string,
        ...(insurance?.transaction_id ? [insurance.transaction_id] : []),
      ],
      paymentFlow: PAYMENT_FLOW.INVOICE,
    };
  }
  if (status === EXTERNAL_BOOKING_STATUS.UPCOMING) {
    const { currency, monthlyFee, _id } = booking;
    if (!present(currency) || !present(monthlyFee) || !present(_id) || price <= 0) return null;
    return {
      currency: currency as string,
      amount: price,
      bookingId: _id,
      paymentFlow: PAYMENT_FLOW.RECURRING,
    };
  }
  return null;
}

/** The transactions recorded as being paid, for the payment-success screen. */
export const homePaidInvoices = (transaction: HomePayNowTransaction): BookingTransaction[] =>
  payableTransactions(transaction);

// ---- Reschedule and quick actions ----------------------------------------------------------

const SECTION_RESCHEDULE_STATUSES: readonly string[] = [
  BOOKING_STATUS.RETURN_REQUESTED,
  BOOKING_STATUS.RETURN_VEHICLE_REQUESTED,
  BOOKING_STATUS.RETURN_ACCEPTED,
];
const ACTIVE_RESCHEDULE_STATUSES: readonly string[] = [
  BOOKING_STATUS.CAR_PICKED,
  ...SECTION_RESCHEDULE_STATUSES,
];

const isDaily = (booking: Booking) => booking.periodType === PERIOD_TYPES.DAILY;

/** Where the reschedule-return button may show: the active card also takes a picked car. */
export function canRescheduleReturn(booking: Booking, place: 'active' | 'section'): boolean {
  const statuses = place === 'active' ? ACTIVE_RESCHEDULE_STATUSES : SECTION_RESCHEDULE_STATUSES;
  return isDaily(booking) && !!booking.currentStatus && statuses.includes(booking.currentStatus);
}

export type QuickActions = {
  readonly first: 'reschedule' | 'moveBilling' | null;
  readonly second: 'payNow' | null;
};

export function quickActionsFor(booking: Booking): QuickActions {
  const isBusiness = typeof booking.businessId === 'string' && booking.businessId.trim() !== '';
  const first = canRescheduleReturn(booking, 'active')
    ? 'reschedule'
    : isBusiness
      ? null
      : 'moveBilling';
  return { first, second: isDaily(booking) || isBusiness ? null : 'payNow' };
}

// ---- Payment cards -------------------------------------------------------------------------

/** The first payment card's bar: how far the period has run and the whole days left. */
export function billingProgress(
  booking: Booking,
  now: number,
): { progress: number; remainingDays: number; isOverdue: boolean } | undefined {
  const start = timeOf(booking.bookingDateTime);
  const end = timeOf(booking.nextPaymentDate) ?? timeOf(booking.returnDateTime);
  if (start === undefined || end === undefined) return undefined;
  const span = end - start;
  const progress = span > 0 ? ((now - start) / span) * 100 : 100;
  const remainingDays = wholeDays(end - now);
  return { progress, remainingDays, isOverdue: remainingDays <= 0 };
}

/** Shade of the label over the bar, so it stays readable over the fill. */
export function progressLabelShade(progress: number, isOverdue: boolean): 100 | 32 | 0 {
  if (isOverdue || (progress > 0 && progress <= 35)) return 100;
  if (progress > 35 && progress < 65) return 32;
  return 0;
}

export type PaymentPillKind = 'overdue' | 'due' | 'upcoming';

/** The second payment card's pill: a forced return is overdue; 0 to 5 days is due soon. */
export function paymentPillKind(booking: Booking, now: number): PaymentPillKind {
  if (isForceReturn(booking)) return 'overdue';
  const next = timeOf(booking.nextPaymentDate);
  if (next === undefined) return 'upcoming';
  const days = wholeDays(next - now);
  return days >= 0 && days <= 5 ? 'due' : 'upcoming';
}

// ---- Subscription-type chooser -------------------------------------------------------------

export type CtaTileRules = {
  readonly newCtas: readonly ProductTab[];
  readonly order: readonly string[];
  readonly showDaily: boolean;
  readonly combineDailyWeekly: boolean;
  readonly hideYearly: boolean;
  readonly hideS2O: boolean;
};

/** The chooser's tiles in their order; when every product is filtered out, all of them. */
export function chooseCtaTiles({
  newCtas,
  order,
  showDaily,
  combineDailyWeekly,
  hideYearly,
  hideS2O,
}: CtaTileRules): readonly ProductTab[] {
  const ordered = order
    .map((name) => newCtas.find((tab) => tab.name === name))
    .filter((tab): tab is ProductTab => !!tab);
  const kept = ordered.filter((tab) => {
    if (tab.type === PERIOD_TYPES.DAILY && !showDaily) return false;
    if (tab.type === PERIOD_TYPES.WEEKLY && combineDailyWeekly && showDaily) return false;
    if (tab.type === PERIOD_TYPES.YEARLY && hideYearly) return false;
    return !(tab.name === 'LEASE_TO_OWN' && hideS2O);
  });
  return kept.length > 0 ? kept : newCtas;
}
