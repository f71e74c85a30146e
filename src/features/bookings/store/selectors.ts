import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/core/store';

import type { Booking } from '../api/types';

export const selectBookingDetails = (state: RootState) => state.bookingDetails;
export const selectBookingsList = (state: RootState) => state.bookingsList;
export const selectBookingSuccess = (state: RootState) => state.bookingSuccess;

/** The shown booking, or null while none has loaded. */
export const selectShownBooking = createSelector(
  [(state: RootState) => state.bookingDetails.booking],
  (booking): Booking | null => (typeof booking._id === 'string' ? (booking as Booking) : null),
);
export const selectBookingIdToShow = (state: RootState) => state.bookingDetails.bookingId;
export const selectIsFetchingBooking = (state: RootState) => state.bookingDetails.isFetchingBooking;
export const selectBookingCostStructure = (state: RootState) => state.bookingDetails.costStructure;
export const selectEditBookingCost = (state: RootState) => state.bookingDetails.editBookingCost;
export const selectBookingSupportTicket = (state: RootState) => state.bookingDetails.supportTicket;

export const selectActiveBookings = (state: RootState) => state.bookingsList.bookings;
export const selectPastBookings = (state: RootState) => state.bookingsList.pastBookings;
export const selectIsFetchingBookings = (state: RootState) => state.bookingsList.isFetchingBookings;
export const selectOutstandingPaymentBooking = (state: RootState) =>
  state.bookingsList.outstandingPaymentBooking;
