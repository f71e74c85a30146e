import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/core/store';

import { readBooking } from '../api/readBooking';
import type { Booking, BookingAddress } from '../api/types';

/** The booking just created, for the booking-requested screen. */
export type BookingSuccessState = {
  latestBooking?: Booking;
  delivery: boolean;
  /** Never changed by a new booking: a created booking is pending. */
  currentStatus: string;
  deliveryAddress: BookingAddress | null;
  bookingCreationDateTime: string;
  showRoomTiming: unknown;
  deliveryInfo: Booking['deliveryInfo'] | null;
  userName: string;
  additionalDrivers: boolean;
  nextPaymentDate: string;
  showRoomPhone: string;
};

export const initialState: BookingSuccessState = {
  delivery: true,
  currentStatus: 'PENDING',
  deliveryAddress: null,
  bookingCreationDateTime: '',
  showRoomTiming: null,
  deliveryInfo: null,
  userName: '',
  additionalDrivers: false,
  nextPaymentDate: '',
  showRoomPhone: '',
};

export const bookingSuccessSlice = createSlice({
  name: 'BookingSuccess',
  initialState,
  reducers: {
    setBookingData: (state, { payload }: PayloadAction<Booking>) => ({
      ...state,
      latestBooking: payload,
      delivery: payload.delivery ?? false,
      deliveryAddress: payload.deliveryAddress ?? null,
      bookingCreationDateTime: payload.bookingCreationDateTime ?? '',
      showRoomTiming: payload.showroomTimings ?? null,
      deliveryInfo: payload.deliveryInfo ?? null,
      userName: payload.customerName ?? '',
      additionalDrivers: (payload.additionalDrivers?.length ?? 0) > 0,
      nextPaymentDate: payload.nextPaymentDate ?? '',
      showRoomPhone: payload.dealerPhone ?? '',
    }),
    reset: () => initialState,
  },
});

export const bookingSuccessReducer = bookingSuccessSlice.reducer;

export const { setBookingData } = bookingSuccessSlice.actions;

/** The booking checkout has just created, as the backend answered it, for the success screen. */
export const storeCreatedBooking =
  (booking: { readonly _id: string }): AppThunk =>
  (dispatch) => {
    // Checkout reads the answer loosely; it is the backend's booking record all the same.
    dispatch(setBookingData(readBooking(booking as Booking)));
  };
// Also under a longer name: a bare `reset` says nothing at the call site.
export const { reset, reset: resetBookingSuccess } = bookingSuccessSlice.actions;
