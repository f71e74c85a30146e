import { createSelector } from '@reduxjs/toolkit';

import { formatBookingDate } from '@/core/formatting/bookingDays';
import type { RootState } from '@/core/store';

import { bookingTimeZone, type Booking } from '@/features/bookings';

import type { ReturnFeeStructure } from '../../review/feeStructure';
import { isReturnByCollection } from '../../review/returnRequest';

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

/**
 * The review prices and sends a return of the booking shown for the chosen slot; a reload or a
 * link leaves neither in the store, and nothing may be asked of the backend without them.
 */
export const selectHasReturnToReview = (state: RootState): boolean =>
  Boolean(state.bookingDetails.bookingId && state.delivery.selectedReturnTime?.slotStart);

/** A date or time in the zone; a calendar day stays that day; nothing readable gives ''. */
export const formatInZone = (value: string | null | undefined, format: string, zone: string) =>
  formatBookingDate(value, format, zone);
