import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type CheckoutState = Record<string, never>;

export const initialState: CheckoutState = {};

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    resetCheckout: () => initialState,
  },
});

export const checkoutReducer = checkoutSlice.reducer;

export const { resetCheckout } = checkoutSlice.actions;
