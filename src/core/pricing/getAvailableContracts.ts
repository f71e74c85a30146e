import { BOOKING_PERIODS, CAR_TYPES } from '@/core/constants';

import type { BookingPeriodPricing, PricingOption, VehiclePricingData } from './types';

const CONTRACT_DISPLAY = {
  1: 'VehicleDetails.Contract_Duration.One_Month',
  3: 'VehicleDetails.Contract_Duration.Three_Months',
  6: 'VehicleDetails.Contract_Duration.Six_Months',
  9: 'VehicleDetails.Contract_Duration.Nine_Months',
  12: 'VehicleDetails.Contract_Duration.Twelve_Months',
  24: 'VehicleDetails.Contract_Duration.TwentyFour_Months',
  36: 'VehicleDetails.Contract_Duration.ThirtySix_Months',
} as const;

type ContractLength = keyof typeof CONTRACT_DISPLAY;

// Monthly cars always offer these four, in this order (the page's pick, not sorted by length).
const MONTHLY_LENGTHS: readonly ContractLength[] = [6, 1, 3, 9];
// Every other product offers the long lengths it has prices for.
const LONG_LENGTHS: readonly ContractLength[] = [12, 24, 36];

export type AvailableContractsArgs = {
  carType?: string;
  pricingData?: VehiclePricingData | null;
  selectedMileage?: string;
};

const isFilled = (entry: BookingPeriodPricing | null | undefined): boolean =>
  !!entry && Object.keys(entry).length > 0;

/** The contract rows of a vehicle, priced for the selected mileage tier. */
export function getAvailableContracts({
  carType = CAR_TYPES.NORMAL,
  pricingData = {},
  selectedMileage = '2500',
}: AvailableContractsArgs): PricingOption[] {
  if (!pricingData) return [];
  const isExtraMileage = Number(pricingData.extraMileage) === Number(selectedMileage);
  const entryOf = (months: ContractLength) => pricingData[BOOKING_PERIODS[months]];

  const row = (months: ContractLength): PricingOption => {
    const entry = entryOf(months);
    return {
      key: months,
      display: CONTRACT_DISPLAY[months],
      value: isExtraMileage ? entry?.extraMileagePrice : entry?.basePrice,
      saveAmount: isExtraMileage ? entry?.saveAmountExtraMileage : entry?.saveAmountBaseMileage,
    };
  };

  if (carType === CAR_TYPES.NORMAL) return MONTHLY_LENGTHS.map(row);
  return LONG_LENGTHS.filter((months) => isFilled(entryOf(months))).map(row);
}
