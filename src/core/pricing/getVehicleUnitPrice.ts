import type { PeriodPricing, VehiclePricingData } from './types';

const firstOf = (list: readonly PeriodPricing[] | null | undefined): PeriodPricing | undefined =>
  Array.isArray(list) && list.length > 0 ? list[0] : undefined;

// Beyond a year a subscribe-to-own plan is quoted by its monthly amount, up to a year by its total.
const LONG_PLAN_MONTHS = 12;

/** The headline price that commerce analytics events carry for a vehicle. */
export function getVehicleUnitPrice(
  pricingData: VehiclePricingData | null | undefined,
): number | undefined {
  const shortTerm = firstOf(pricingData?.dailyPricing) ?? firstOf(pricingData?.weeklyPricing);
  if (shortTerm) return shortTerm.baseMileage?.price ?? undefined;

  const monthly = firstOf(pricingData?.monthlyPricing);
  if (!monthly) return undefined;
  const plan = monthly.s2oNewPricingData?.monthly;
  const planPrice = (monthly.periodInMonth ?? 0) > LONG_PLAN_MONTHS ? plan?.amount : plan?.total;
  // A plan price of 0 is a real price; only a missing one falls back to the base price.
  return planPrice ?? monthly.baseMileage?.price ?? undefined;
}
