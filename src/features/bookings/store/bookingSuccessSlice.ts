import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type BookingSuccessState = Record<string, never>;

export const initialState: BookingSuccessState = {};

export const bookingSuccessSlice = createSlice({
  name: 'BookingSuccess',
  initialState,
  reducers: {
    reset: () => initialState,
  },
});

export const bookingSuccessReducer = bookingSuccessSlice.reducer;

// Exported under a longer name: a bare `reset` says nothing at the call site.
export const { reset: resetBookingSuccess } = bookingSuccessSlice.actions;
