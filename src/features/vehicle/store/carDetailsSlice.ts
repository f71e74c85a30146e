import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Only what links already set; the vehicle screens add the rest when they arrive.
export type CarDetailsState = {
  /** A promo code from a link, applied when the vehicle page opens. */
  readonly promoCodeDeeplink?: string;
};

export const initialState: CarDetailsState = {};

export const carDetailsSlice = createSlice({
  name: 'carDetails',
  initialState,
  reducers: {
    resetCarDetails: () => initialState,
    setPromoCodeDeepLink: (state, action: PayloadAction<string>) => ({
      ...state,
      promoCodeDeeplink: action.payload,
    }),
  },
});

export const carDetailsReducer = carDetailsSlice.reducer;

export const { resetCarDetails, setPromoCodeDeepLink } = carDetailsSlice.actions;
