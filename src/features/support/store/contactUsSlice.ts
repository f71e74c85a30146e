import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key until the screens that fill it arrive.
export type ContactUsState = Record<string, never>;

export const initialState: ContactUsState = {};

export const contactUsSlice = createSlice({
  name: 'contactUs',
  initialState,
  reducers: {},
});

export const contactUsReducer = contactUsSlice.reducer;
