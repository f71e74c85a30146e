/*
 * Reads the booking part of the root state, either whole or one field at a time. Nothing is
 * derived or copied here, so no memoisation is needed.
 */
import type { RootState } from '@/core/store';

/**
 * Gives the whole slice: a component that needs one field re-renders less with the narrower
 * selectors below.
 */
export const selectLatestBookingState = (state: RootState) => state.booking;

// Plain fields: each gives the stored value itself, so it is already stable between calls.
export const selectLatestBooking = (state: RootState) => state.booking.latestBooking;
export const selectLatestBookingVehicle = (state: RootState) => state.booking.latestBookingVehicle;
export const selectExternalStatus = (state: RootState) => state.booking.externalStatus;
export const selectCreateBookingLoader = (state: RootState) => state.booking.createBookingLoader;
export const selectPaymentTimeLimit = (state: RootState) => state.booking.paymentTimeLimit;
export const selectLatestBookingTransactionData = (state: RootState) =>
  state.booking.latestBookingTransactionData;
export const selectInsuranceTransactionData = (state: RootState) =>
  state.booking.insuranceTransactionData;
export const selectFeedbackSuccessData = (state: RootState) => state.booking.feedbackSuccessData;
