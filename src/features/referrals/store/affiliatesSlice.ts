import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key until the screens that fill it arrive.
export type AffiliatesState = Record<string, never>;

export const initialState: AffiliatesState = {};

export const AffiliatesSlice = createSlice({
  name: 'affiliates',
  initialState,
  reducers: {},
});

export const affiliatesReducer = AffiliatesSlice.reducer;
