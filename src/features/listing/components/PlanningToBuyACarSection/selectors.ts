import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

// The booking state has no typed latest booking yet; these are the two fields the question reads.
type LatestBooking = { currentStatus?: string; carType?: string } | null | undefined;

const selectLatestBooking = (state: RootState): LatestBooking => {
  const booking: { latestBooking?: LatestBooking } = state.booking;
  return booking.latestBooking;
};

export const selectPlanningToBuyInputs = createSelector(
  [
    selectLatestBooking,
    (state: RootState) => state.home.selectedCity?.countryName,
    (state: RootState) => state.listing.selectedCarType,
  ],
  (latestBooking, countryName, selectedCarType) => ({
    bookingStatus: latestBooking?.currentStatus,
    bookingCarType: latestBooking?.carType,
    countryName,
    selectedCarType,
  }),
);
