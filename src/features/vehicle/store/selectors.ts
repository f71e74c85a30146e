import { createSelector } from '@reduxjs/toolkit';

import { PERIOD_TYPES } from '@/core/constants';
import type { RootState } from '@/core/store';

// Screens fall back to this when a car names no currency.
const DEFAULT_CURRENCY = 'AED';

export const selectCarDetails = (state: RootState) => state.carDetails;

export const selectVehicle = (state: RootState) => state.carDetails.vehicle;
export const selectCarDetailsLoading = (state: RootState) => state.carDetails.loading;
export const selectBookingPeriod = (state: RootState) => state.carDetails.bookingPeriod;
export const selectSelectedMileage = (state: RootState) => state.carDetails.selectedMileage;
export const selectSelectedMileageType = (state: RootState) => state.carDetails.selectedMileageType;
export const selectSelectedFullInsurance = (state: RootState) =>
  state.carDetails.selectedFullInsurance;
export const selectAdditionalDriverData = (state: RootState) =>
  state.carDetails.additionalDriverData;
export const selectCostStructure = (state: RootState) => state.carDetails.costStructure;
export const selectCostStructureLoading = (state: RootState) =>
  state.carDetails.costStructureLoading;
export const selectCostStructureFailed = (state: RootState) => state.carDetails.costStructureFailed;
/** Whether the held cost structure prices the current choices: no repricing running or failed. */
export const selectIsCostStructureCurrent = (state: RootState) =>
  !state.carDetails.costStructureLoading && !state.carDetails.costStructureFailed;
export const selectPromoCode = (state: RootState) => state.carDetails.promoCode;
export const selectPromoCodeDeeplink = (state: RootState) => state.carDetails.promoCodeDeeplink;
export const selectPromoCodeLoading = (state: RootState) => state.carDetails.promoCodeLoading;
export const selectApplicablePromoData = (state: RootState) => state.carDetails.applicablePromoData;
export const selectIsSwap = (state: RootState) => state.carDetails.isSwap;
export const selectSwapBookings = (state: RootState) => state.carDetails.swapBookings;
export const selectShareLink = (state: RootState) => state.carDetails.shareLink;
export const selectMustShowShare = (state: RootState) => state.carDetails.mustShowShare;
export const selectVariableStarterFeeIndex = (state: RootState) =>
  state.carDetails.variableStarterFeeIndex;
export const selectVariablePricing = (state: RootState) => state.carDetails.variablePricing;

export const selectVehiclePricingData = createSelector(
  [selectVehicle],
  (vehicle) => vehicle?.pricingData,
);

/** The contract list of the stored car's own period type. */
export const selectVehicleMonthlyPricing = createSelector(
  [selectVehiclePricingData],
  (pricingData) => pricingData?.monthlyPricing ?? [],
);

/** The chosen contract length's entry, if the list holds it. */
export const selectSelectedPeriodPricing = createSelector(
  [selectVehicleMonthlyPricing, selectBookingPeriod],
  (periods, bookingPeriod) => periods.find((entry) => entry.periodInMonth === bookingPeriod),
);

const isPrice = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Whether the car's record gives the chosen contract length a price; a daily car's length is
 * the days priced, so its one entry of period 1 stands for it.
 */
export const selectIsChosenLengthPriced = createSelector(
  [selectVehicle, selectVehicleMonthlyPricing, selectBookingPeriod],
  (vehicle, periods, bookingPeriod) => {
    const isDaily = vehicle?.periodType === PERIOD_TYPES.DAILY;
    const entry = periods.find(
      (row) => row.periodInMonth === bookingPeriod || (isDaily && row.periodInMonth === 1),
    );
    return isPrice(entry?.baseMileage?.price);
  },
);

export const selectVehicleCurrency = createSelector(
  [selectVehicle],
  (vehicle) => vehicle?.currency || DEFAULT_CURRENCY,
);
export const selectVehicleDetailVehicle = (state: RootState) => state.vehicleDetail.vehicle;
