import { BOOKING_STATUS, PERIOD_TYPES } from '@/core/constants';
import { DateFormats } from '@/core/constants/dateFormats';
import { bookingTime, formatAmountWithComma } from '@/core/formatting';

import type { Booking } from '../../api/types';

export const HISTORY_TABS = [
  {
    key: BOOKING_STATUS.COMPLETED,
    value: BOOKING_STATUS.COMPLETED,
    display: 'past_bookings.completed',
    emptyTitle: 'past_bookings.empty_completed',
  },
  {
    key: BOOKING_STATUS.CANCELLED,
    value: BOOKING_STATUS.CANCELLED,
    display: 'past_bookings.cancelled',
    emptyTitle: 'past_bookings.empty_cancelled',
  },
] as const;

export type HistoryTabKey = (typeof HISTORY_TABS)[number]['key'];

/** The past bookings one tab lists, in the store's order; other statuses belong to neither tab. */
export const bookingsOfTab = (
  pastBookings: readonly Booking[] | undefined,
  key: HistoryTabKey,
): readonly Booking[] => (pastBookings ?? []).filter((booking) => booking.currentStatus === key);

/** The return date, or the booking date when there is none, on the booking country's clock. */
export function historyDateText(booking: Booking): string {
  const date = booking.returnDateTime || booking.bookingDateTime;
  return bookingTime(date, booking.currency)?.format(DateFormats.MEDIUM_WITH_TIME) ?? '';
}

/** "QAR 1,500/week"; every other period reads per month. */
export function historyPriceText(booking: Booking, translate: (key: string) => string): string {
  const period =
    booking.periodType === PERIOD_TYPES.WEEKLY
      ? translate('common.week')
      : translate('past_bookings.mo');
  return `${formatAmountWithComma(booking.monthlyFee, booking.currency)}/${period}`;
}
