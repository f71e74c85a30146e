import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { RootState } from '@/app/core/store';

import { bookingTimeZone, type Booking } from '@/features/bookings';

import type { ReturnFeeStructure } from '../../review/feeStructure';
import { isReturnByCollection } from '../../review/returnRequest';

dayjs.extend(utc);
dayjs.extend(timezone);

export const selectReturnFeeStructure = (state: RootState): ReturnFeeStructure | undefined =>
  state.bookingDetails.returnInfo.feeStructure as ReturnFeeStructure | undefined;

export const selectReviewedBooking = (state: RootState): Partial<Booking> =>
  state.bookingDetails.booking;

/** The booking country's zone: its days and times are the ones the customer lives by. */
export const selectReviewTimeZone = createSelector([selectReviewedBooking], (booking) =>
  bookingTimeZone(booking.currency),
);

export const selectIsReturnByCollection = (state: RootState): boolean =>
  isReturnByCollection(state.delivery.returnOption);

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A date or time in the zone; a calendar day stays that day; nothing readable gives ''. */
export function formatInZone(value: string | null | undefined, format: string, zone: string) {
  if (!value) return '';
  const read = CALENDAR_DAY.test(value) ? dayjs(value) : dayjs(value).tz(zone);
  return read.isValid() ? read.format(format) : '';
}
