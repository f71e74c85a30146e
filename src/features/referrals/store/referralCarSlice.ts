import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type ReferralCarState = Record<string, never>;

export const initialState: ReferralCarState = {};

export const referralCar = createSlice({
  name: 'referralCar',
  initialState,
  reducers: {
    resetCarDetails: () => initialState,
  },
});

export const referralCarReducer = referralCar.reducer;

export const { resetCarDetails } = referralCar.actions;
