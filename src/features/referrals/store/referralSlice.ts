import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key until the screens that fill it arrive.
export type ReferralState = Record<string, never>;

export const initialState: ReferralState = {};

export const referralSlice = createSlice({
  name: 'referral',
  initialState,
  reducers: {},
});

export const referralReducer = referralSlice.reducer;
