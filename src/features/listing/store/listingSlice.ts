import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CAR_TYPES, PERIOD_TYPES, type CarType, type PeriodType } from '@/app/core/constants';

/** A product tab of the listing. */
export type ProductTab = { key: number; carType: CarType; periodType?: PeriodType };

// The defaults the tab bar selects: subscribe to own in Saudi Arabia, monthly elsewhere.
export const SUBSCRIBE_TO_OWN_TAB: ProductTab = { key: 1, carType: CAR_TYPES.S2O };
export const MONTHLY_TAB: ProductTab = {
  key: 2,
  carType: CAR_TYPES.NORMAL,
  periodType: PERIOD_TYPES.MONTHLY,
};

export type ListingState = {
  // The vehicle of a share link, waiting for the home to load; absent or null once handled.
  vehicleIdFromShare?: string | null;
  selectedProductTab?: number;
  selectedCarType?: CarType;
  selectedPeriodType?: PeriodType;
};

export const initialState: ListingState = {};

export const listingSlice = createSlice({
  name: 'listing',
  initialState,
  reducers: {
    SET_VEHICLE_ID_FROM_SHARE: (state, action: PayloadAction<string | null>) => {
      state.vehicleIdFromShare = action.payload;
    },
    // Choosing a product starts its listing afresh.
    SET_HOME_FILTERS: (state, action: PayloadAction<ProductTab>) => {
      state.selectedProductTab = action.payload.key;
      state.selectedCarType = action.payload.carType;
      state.selectedPeriodType = action.payload.periodType;
    },
    CLEAR_LISTING_STORE: () => initialState,
  },
});

export const listingReducer = listingSlice.reducer;

export const { SET_VEHICLE_ID_FROM_SHARE, SET_HOME_FILTERS, CLEAR_LISTING_STORE } =
  listingSlice.actions;

/** Selects the listing's default product for the customer's country. */
export const setSelectedTab = (isKSA: boolean) =>
  SET_HOME_FILTERS(isKSA ? SUBSCRIBE_TO_OWN_TAB : MONTHLY_TAB);
