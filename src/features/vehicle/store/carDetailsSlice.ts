import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type CarDetailsState = Record<string, never>;

export const initialState: CarDetailsState = {};

export const carDetailsSlice = createSlice({
  name: 'carDetails',
  initialState,
  reducers: {
    resetCarDetails: () => initialState,
  },
});

export const carDetailsReducer = carDetailsSlice.reducer;

export const { resetCarDetails } = carDetailsSlice.actions;
