import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ExplorationState = {
  // Set once the customer has signed out during this run of the app; absent before.
  customerLogout?: boolean;
};

export const initialState: ExplorationState = {};

export const explorationSlice = createSlice({
  name: 'exploration',
  initialState,
  reducers: {
    setCustomerLogout: (state, action: PayloadAction<boolean>) => {
      state.customerLogout = action.payload;
    },
    resetExplorationSlice: () => initialState,
  },
});

export const explorationReducer = explorationSlice.reducer;

export const { setCustomerLogout, resetExplorationSlice } = explorationSlice.actions;
