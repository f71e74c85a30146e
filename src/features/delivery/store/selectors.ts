import { createSelector } from '@reduxjs/toolkit';

import type { DeliveryOption, GeoPoint, TimeSlot, TimeSlotDay } from '../types';
import { AppCities } from '@/core/cities';
import type { RootState } from '@/core/store';

import { showroomUtcOffset } from '../showroomClock';

export const selectDelivery = (state: RootState) => state.delivery;
export const selectDeliveryLocation = (state: RootState) => state.deliveryLocation;

// Plain fields: each gives the stored value itself, so it is already stable between calls.
export const selectDeliveryFlowType = (state: RootState) => state.delivery.flowType;
export const selectDeliveryOption = (state: RootState) => state.delivery.deliveryOption;
export const selectReturnOption = (state: RootState) => state.delivery.returnOption;
export const selectTimeSlots = (state: RootState) => state.delivery.timeSlots;
export const selectReturnTimeSlots = (state: RootState) => state.delivery.returnTimeSlots;
/** The slots of the hand-over side, or of the return side, are on their way. */
export const selectIsLoadingSlots = (state: RootState, returnFlow: boolean): boolean =>
  returnFlow ? state.delivery.isLoadingReturnTimeSlots : state.delivery.isLoadingTimeSlots;
export const selectSelectedDate = (state: RootState) => state.delivery.selectedDate;
export const selectSelectedTime = (state: RootState) => state.delivery.selectedTime;
export const selectSelectedReturnDate = (state: RootState) => state.delivery.selectedReturnDate;
export const selectIsCarDeliverable = (state: RootState) => state.delivery.isCarDeliverable;
export const selectSearchPredictions = (state: RootState) => state.delivery.searchPredictions;
export const selectLocationSearchText = (state: RootState) => state.delivery.locationSearchText;
export const selectDeliveryIsReturn = (state: RootState) => state.delivery.isReturn;
export const selectReturnFlow = (state: RootState) => state.delivery.returnFlow;

/**
 * The showroom's clock: the returned booking's country on a return, else the car's, else the
 * chosen city's. A number, so stable.
 */
export const selectShowroomUtcOffset = (state: RootState): number => {
  const cityName = state.home.selectedCity?.name;
  const city = AppCities.find((candidate) => candidate.name === cityName);
  const returned = state.delivery.isReturn ? state.delivery.returnCurrency : undefined;
  return showroomUtcOffset(returned || state.carDetails.vehicle?.currency, city?.isoCode);
};

/** What the booking cost structure reads of the delivery choices. */
export const selectDeliveryPricingChoices = createSelector([selectDelivery], (delivery) => ({
  selectedTime: delivery.selectedTime,
  deliveryOption: delivery.deliveryOption,
  returnOption: delivery.returnOption,
  selectedDate: delivery.selectedDate,
  selectedReturnDate: delivery.selectedReturnDate,
}));

/** Which methods the loaded days offer; the method selector defaults and enables by them. */
export const selectDeliveryAvailability = createSelector([selectDelivery], (delivery) => ({
  spDelivery: delivery.spDelivery,
  spPickUp: delivery.spPickUp,
  spReturnDelivery: delivery.spReturnDelivery,
  spReturnPickUp: delivery.spReturnPickUp,
}));

/** The hand-over choices as the delivery summary and booking creation read them. */
export const selectHandOverChoice = createSelector([selectDelivery], (delivery) => ({
  deliveryOption: delivery.deliveryOption,
  selectedDate: delivery.selectedDate,
  selectedTime: delivery.selectedTime,
  selectedLocation: delivery.selectedLocation,
  selectedPrediction: delivery.selectedPrediction,
}));

/** The return choices as the return screens and booking creation read them. */
export const selectReturnChoice = createSelector([selectDelivery], (delivery) => ({
  returnOption: delivery.returnOption,
  selectedReturnDate: delivery.selectedReturnDate,
  selectedReturnTime: delivery.selectedReturnTime,
  selectedReturnLocation: delivery.selectedReturnLocation,
  selectedReturnPrediction: delivery.selectedReturnPrediction,
}));

/** The map and search screens' busy flags and hint switch. */
export const selectLocationPickerStatus = createSelector([selectDelivery], (delivery) => ({
  mapTappedLoader: delivery.mapTappedLoader,
  predictionTappedLoader: delivery.predictionTappedLoader,
  predictionTappedIndex: delivery.predictionTappedIndex,
  hideSelectLocationToolTip: delivery.hideSelectLocationToolTip,
}));

const NO_DAYS: readonly TimeSlotDay[] = [];
const NO_SLOTS: readonly TimeSlot[] = [];

/** The days that offer at least one slot of a method, in the order the backend sent them. */
export const daysWithSlots = (
  days: readonly TimeSlotDay[] | undefined | null,
  option: DeliveryOption | '' | undefined,
): readonly TimeSlotDay[] => {
  if (!days || !option) return NO_DAYS;
  return days.filter((day) => (day[option]?.length ?? 0) > 0);
};

/** A day's slots of a method; none when the day or its list is missing. */
export const slotsOfDay = (
  days: readonly TimeSlotDay[] | undefined | null,
  date: string | undefined | null,
  option: DeliveryOption | '' | undefined,
): readonly TimeSlot[] => {
  if (!days || !date || !option) return NO_SLOTS;
  return days.find((day) => day.date === date)?.[option] ?? NO_SLOTS;
};

export const selectHandOverSlotsOfSelectedDate = createSelector(
  [selectTimeSlots, selectSelectedDate, selectDeliveryOption],
  (days, date, option) => slotsOfDay(days, date, option),
);

/** The centre of the customer's city, where the maps start; the first city while none is chosen. */
export const selectHomeCityCentre = createSelector(
  [(state: RootState) => state.home.selectedCity?.name],
  (name): GeoPoint => {
    const city = AppCities.find((each) => each.name === name) ?? AppCities[0];
    return { latitude: city?.lat ?? 0, longitude: city?.lng ?? 0 };
  },
);
