/*
 * Builds the insurance rows from the vehicle's full-insurance price, with standard first at no
 * charge.
 */
import type { PricingOption, VehiclePricingData } from './types';

export type InsuranceOptionsArgs = {
  pricingData?: VehiclePricingData | null;
};

/** Standard insurance, and full insurance when the vehicle prices it. */
export function getInsuranceOptions({ pricingData }: InsuranceOptionsArgs): PricingOption[] {
  // Only null gives no rows; an undefined record still offers standard.
  if (pricingData === null) return [];
  const fullInsurance = pricingData?.fullInsurance;
  const standard: PricingOption = {
    key: 0,
    display: 'common.standard',
    value: 0,
    saveAmount: fullInsurance ?? 0,
  };
  // A price of 0 ends here too, like a missing one.
  if (!fullInsurance) return [standard];
  return [standard, { key: 1, display: 'common.full', value: fullInsurance, saveAmount: 0 }];
}
