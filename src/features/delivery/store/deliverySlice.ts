import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type DeliveryState = Record<string, never>;

export const initialState: DeliveryState = {};

export const deliverySlice = createSlice({
  name: 'delivery',
  initialState,
  reducers: {
    resetDeliverySlice: () => initialState,
  },
});

export const deliveryReducer = deliverySlice.reducer;

export const { resetDeliverySlice } = deliverySlice.actions;
