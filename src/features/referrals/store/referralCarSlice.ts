/*
 * Keeps the car of the share-a-car card with its index and share link. Each setter replaces one
 * field and leaves the others, so a change of car takes one action per field.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The car record of the home tab's share-a-car card, kept as the home hands it over. */
export type ReferralVehicle = Readonly<Record<string, unknown>>;

export type ReferralCarState = {
  vehicle?: ReferralVehicle;
  index: number;
  shareLink: string;
};

export const initialState: ReferralCarState = { index: 0, shareLink: '' };

export const referralCar = createSlice({
  name: 'referralCar',
  initialState,
  reducers: {
    // Returns the initial object instead of editing the draft: index goes back to 0, the link to
    // empty text, and vehicle disappears.
    resetCarDetails: () => initialState,
    setVehicleData: (state, action: PayloadAction<ReferralVehicle | undefined>) => {
      state.vehicle = action.payload;
    },
    setVehicleIndex: (state, action: PayloadAction<number>) => {
      state.index = action.payload;
    },
    setShareLink: (state, action: PayloadAction<string>) => {
      state.shareLink = action.payload;
    },
  },
});

export const referralCarReducer = referralCar.reducer;

export const { resetCarDetails, setVehicleData, setVehicleIndex, setShareLink } =
  referralCar.actions;
