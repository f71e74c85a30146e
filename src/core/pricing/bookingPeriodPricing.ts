import { BOOKING_PERIODS, type BookingPeriodName } from '@/core/constants';

import type { BookingPeriodPricing, PricedVehicle, VehiclePricingData } from './types';

/** A contract length as screens hold it: months, sometimes as text from a route parameter. */
export type BookingPeriodInput = number | string | null | undefined;

/** The price-entry name of a length, "6" and 6 alike; undefined for a length without an entry. */
export function bookingPeriodName(
  bookingPeriod: BookingPeriodInput,
): BookingPeriodName | undefined {
  if (bookingPeriod === null || bookingPeriod === undefined) return undefined;
  const key = String(bookingPeriod);
  return Object.prototype.hasOwnProperty.call(BOOKING_PERIODS, key)
    ? BOOKING_PERIODS[Number(key)]
    : undefined;
}

// Lengths with an entry of their own; every other length is priced as one month.
const OWN_ENTRY_LENGTHS: readonly number[] = [2, 3, 6, 9, 12, 18, 24, 30, 36, 40, 42, 48, 54, 60];

export type CurrentBookingPeriodArgs = {
  bookingPeriod?: BookingPeriodInput;
  pricingData?: VehiclePricingData | null;
  vehicle?: PricedVehicle | null;
};

/**
 * The price entry of a contract length. Only a numeric length selects its own entry (the text "6"
 * gives one month); a vehicle without a pricing record gets an entry from its own prices.
 */
export function getCurrentBookingPeriodPricingData({
  bookingPeriod,
  pricingData,
  vehicle,
}: CurrentBookingPeriodArgs): BookingPeriodPricing | null | undefined {
  if (!pricingData) {
    return {
      basePrice: vehicle?.monthlyPricing,
      extraMileagePrice: vehicle?.extraMileagePrice || vehicle?.monthlyPricing,
    };
  }
  const months =
    typeof bookingPeriod === 'number' && OWN_ENTRY_LENGTHS.includes(bookingPeriod)
      ? bookingPeriod
      : 1;
  const name = BOOKING_PERIODS[months];
  return name ? pricingData[name] : undefined;
}
