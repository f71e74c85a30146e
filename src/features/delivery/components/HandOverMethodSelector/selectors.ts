import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

import { selectCostStructure } from '@/features/vehicle';

// What this block reads of a booking under change; booking management fills that state.
type BookingReturnView = {
  readonly booking?: Readonly<Record<string, unknown>>;
  readonly costStructure?: { readonly pricingData?: { readonly collectionFee?: number | null } };
};

const selectBookingReturnView = (state: RootState): BookingReturnView => state.bookingDetails;

export const selectHandOverFees = createSelector(
  [selectCostStructure, selectBookingReturnView],
  (costStructure, bookingDetails) => {
    const charges = costStructure?.shortTermChargesAmounts;
    // A booking whose return is already a collection pays no collection fee again.
    const collectionFee = bookingDetails.booking?.returnPickUp
      ? undefined
      : (charges?.collectionFee ?? bookingDetails.costStructure?.pricingData?.collectionFee);
    return { deliveryFee: charges?.deliveryFee, collectionFee };
  },
);
