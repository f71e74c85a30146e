/*
 * The fields of the vehicle and of its pricing record that the pricing options read. The vehicle
 * feature types the whole records; it re-exports or replaces these once it lands.
 */
import type { BookingPeriodName } from '@/core/constants';

/** The prices of one contract length. */
export type BookingPeriodPricing = {
  basePrice?: number | null;
  extraMileagePrice?: number | null;
  saveAmountBaseMileage?: number | null;
  saveAmountExtraMileage?: number | null;
};

/** One entry of a pricing record's daily, weekly or monthly list. */
export type PeriodPricing = {
  periodInMonth?: number | null;
  baseMileage?: { price?: number | null } | null;
  s2oNewPricingData?: {
    monthly?: { amount?: number | null; total?: number | null } | null;
  } | null;
};

/** A vehicle's `pricingData`: a price entry per contract length, the allowances and add-ons. */
export type VehiclePricingData = {
  [period in BookingPeriodName]?: BookingPeriodPricing | null;
} & {
  /** Included allowance in km. */
  baseMileage?: number | null;
  /** Upgraded allowance in km; the text "9999" means unlimited. */
  extraMileage?: number | string | null;
  fullInsurance?: number | null;
  dailyPricing?: readonly PeriodPricing[] | null;
  weeklyPricing?: readonly PeriodPricing[] | null;
  monthlyPricing?: readonly PeriodPricing[] | null;
};

/** The vehicle's own prices, used when it has no pricing record. */
export type PricedVehicle = {
  monthlyPricing?: number | null;
  extraMileagePrice?: number | null;
};

/** One selectable row of the contract, mileage or insurance choice. */
export type PricingOption = {
  /** Months for contracts, the allowance as text for mileage, 0 or 1 for insurance. */
  key: number | string;
  value?: number | null;
  /** A text key for contract and insurance rows; the final text for mileage rows. */
  display: string;
  /** What the row saves, or on the first insurance and mileage row the price of the other choice. */
  saveAmount?: number | null;
};
