import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/core/store';

export const selectDelivery = (state: RootState) => state.delivery;

/** What the booking cost structure reads of the delivery choices. */
export const selectDeliveryPricingChoices = createSelector([selectDelivery], (delivery) => ({
  selectedTime: delivery.selectedTime,
  deliveryOption: delivery.deliveryOption,
  returnOption: delivery.returnOption,
  selectedDate: delivery.selectedDate,
  selectedReturnDate: delivery.selectedReturnDate,
}));
