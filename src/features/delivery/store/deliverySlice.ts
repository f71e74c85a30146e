import { createSlice } from '@reduxjs/toolkit';

/** A chosen delivery slot. */
export type DeliveryTimeSlot = { readonly slotStart: string };

// Only the fields repricing reads so far; the delivery screens that fill them add the rest.
export type DeliveryState = {
  readonly selectedTime?: DeliveryTimeSlot;
  /** "bookingDealerDelivery" when the dealer delivers. */
  readonly deliveryOption?: string;
  /** "returnDealerCollect" when the dealer collects. */
  readonly returnOption?: string;
  /** Date texts of the chosen delivery and return. */
  readonly selectedDate?: string;
  readonly selectedReturnDate?: string;
};

export const initialState: DeliveryState = {};

export const deliverySlice = createSlice({
  name: 'delivery',
  initialState,
  reducers: {
    resetDeliverySlice: () => initialState,
  },
});

export const deliveryReducer = deliverySlice.reducer;

export const { resetDeliverySlice } = deliverySlice.actions;
