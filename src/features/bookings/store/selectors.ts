import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import { isFailedFirstLoad } from '@/core/utils/failedFirstLoad';

import type { Booking } from '../api/types';

export const selectBookingDetails = (state: RootState) => state.bookingDetails;
export const selectBookingSuccess = (state: RootState) => state.bookingSuccess;

/** The shown booking, or null while none has loaded. */
export const selectShownBooking = createSelector(
  [(state: RootState) => state.bookingDetails.booking],
  (booking): Booking | null => (typeof booking._id === 'string' ? (booking as Booking) : null),
);
export const selectBookingIdToShow = (state: RootState) => state.bookingDetails.bookingId;
/** No booking can stand for the one named: none is held, or the one held is another. */
const selectIsNamedBookingMissing = createSelector(
  [selectShownBooking, (state: RootState) => state.bookingDetails.bookingId],
  (booking, bookingId) => booking === null || (bookingId !== null && booking._id !== bookingId),
);
/** The named booking's latest load failed with no answer, and none of it is held. */
export const selectBookingFirstLoadFailed = createSelector(
  [(state: RootState) => state.bookingDetails.bookingLoadFailure, selectIsNamedBookingMissing],
  (failure, isMissing) => isFailedFirstLoad(failure === 'failed', !isMissing, 0),
);
/** The named booking is none of the customer's (no such booking, or another's). */
export const selectIsBookingNotFound = createSelector(
  [(state: RootState) => state.bookingDetails.bookingLoadFailure, selectIsNamedBookingMissing],
  (failure, isMissing) => failure === 'notFound' && isMissing,
);
export const selectEditBookingCost = (state: RootState) => state.bookingDetails.editBookingCost;
export const selectBookingSupportTicket = (state: RootState) => state.bookingDetails.supportTicket;

export const selectActiveBookings = (state: RootState) => state.bookingsList.bookings;
export const selectPastBookings = (state: RootState) => state.bookingsList.pastBookings;
export const selectIsFetchingPastBookings = (state: RootState) =>
  state.bookingsList.isFetchingPastBookings;
/** The past list's latest load failed and none came before it: there is no history to show. */
export const selectPastBookingsFirstLoadFailed = (state: RootState) =>
  isFailedFirstLoad(
    state.bookingsList.hasPastBookingsLoadFailed,
    state.bookingsList.pastBookings !== undefined,
    0,
  );
export const selectIsFetchingBookings = (state: RootState) => state.bookingsList.isFetchingBookings;
/** The active list's latest load failed and no list came before it: there is none to show. */
export const selectBookingsFirstLoadFailed = createSelector(
  [
    (state: RootState) => state.bookingsList.hasBookingsLoadFailed,
    (state: RootState) => state.bookingsList.hasLoadedBookings,
    (state: RootState) => state.bookingsList.bookings.length,
  ],
  isFailedFirstLoad,
);
export const selectOutstandingPaymentBooking = (state: RootState) =>
  state.bookingsList.outstandingPaymentBooking;
