import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ListingState = {
  // The vehicle of a share link, waiting for the home to load; absent or null once handled.
  vehicleIdFromShare?: string | null;
};

export const initialState: ListingState = {};

export const listingSlice = createSlice({
  name: 'listing',
  initialState,
  reducers: {
    SET_VEHICLE_ID_FROM_SHARE: (state, action: PayloadAction<string | null>) => {
      state.vehicleIdFromShare = action.payload;
    },
    CLEAR_LISTING_STORE: () => initialState,
  },
});

export const listingReducer = listingSlice.reducer;

export const { SET_VEHICLE_ID_FROM_SHARE, CLEAR_LISTING_STORE } = listingSlice.actions;
