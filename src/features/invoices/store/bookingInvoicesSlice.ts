import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type BookingInvoicesState = Record<string, never>;

export const initialState: BookingInvoicesState = {};

export const bookingInvoicesSlice = createSlice({
  name: 'bookingInvoices',
  initialState,
  reducers: {
    resetBookingPaymentDetails: () => initialState,
  },
});

export const bookingInvoicesReducer = bookingInvoicesSlice.reducer;

export const { resetBookingPaymentDetails } = bookingInvoicesSlice.actions;
