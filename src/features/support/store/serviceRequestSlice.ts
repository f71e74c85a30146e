import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type ServiceRequestState = Record<string, never>;

export const initialState: ServiceRequestState = {};

export const serviceRequestSlice = createSlice({
  name: 'serviceRequest',
  initialState,
  reducers: {
    resetBookingPaymentDetails: () => initialState,
  },
});

export const serviceRequestReducer = serviceRequestSlice.reducer;

export const { resetBookingPaymentDetails } = serviceRequestSlice.actions;
