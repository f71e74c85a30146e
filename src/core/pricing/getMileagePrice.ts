import { bookingPeriodName, type BookingPeriodInput } from './bookingPeriodPricing';
import type { VehiclePricingData } from './types';

export type MileagePriceArgs = {
  pricingData?: VehiclePricingData | null;
  bookingPeriod?: BookingPeriodInput;
  selectedMileage?: string;
};

/**
 * The surcharge of the extra-mileage tier for a contract length: 0 unless the selected allowance
 * is the extra one. No fall-back to the one-month entry here, unlike the entry lookup.
 */
export function getMileagePrice({
  pricingData = {},
  bookingPeriod = 1,
  selectedMileage = '2500',
}: MileagePriceArgs): number {
  if (!pricingData || Object.keys(pricingData).length === 0) return 0;
  const name = bookingPeriodName(bookingPeriod);
  const entry = (name && pricingData[name]) || {};
  const extraMileage = parseInt(String(pricingData.extraMileage ?? 0), 10);
  if (extraMileage !== parseInt(selectedMileage, 10)) return 0;
  // Some records price the extra tier below the base one; the surcharge is the gap either way.
  return Math.abs((entry.extraMileagePrice ?? 0) - (entry.basePrice ?? 0));
}
