import { MILEAGE_OPTIONS } from '@/core/constants';

import type { PeriodPricing, SelectedMileagePayload, VehiclePricingData } from '../../../types';

export type MileageCard = SelectedMileagePayload & { readonly key: string };

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** Base always; then unlimited when offered, else extra when it differs from base. */
export function mileageCards(pricing: VehiclePricingData | undefined): MileageCard[] {
  if (!pricing) return [];
  const base = pricing.baseMileage ?? 0;
  const cards: MileageCard[] = [
    {
      key: MILEAGE_OPTIONS.BASE_MILEAGE,
      selectedMileage: base,
      selectedMileageType: MILEAGE_OPTIONS.BASE_MILEAGE,
      upgradedMileage: false,
    },
  ];
  if (isSet(pricing.unlimitedMileage)) {
    cards.push({
      key: MILEAGE_OPTIONS.UNLIMITED_MILEAGE,
      selectedMileage: pricing.unlimitedMileage,
      selectedMileageType: MILEAGE_OPTIONS.UNLIMITED_MILEAGE,
      upgradedMileage: true,
    });
  } else if (pricing.extraMileage !== undefined && pricing.extraMileage !== base) {
    cards.push({
      key: MILEAGE_OPTIONS.EXTRA_MILEAGE,
      selectedMileage: pricing.extraMileage ?? 0,
      selectedMileageType: MILEAGE_OPTIONS.EXTRA_MILEAGE,
      upgradedMileage: true,
    });
  }
  return cards;
}

/**
 * The upgrade's price less the base price, on the chosen contract's row (for a daily car also
 * a row of period 1). Signed, so a cheaper package shows as a saving; NaN when a price is missing.
 */
export function mileageSurcharge(
  rows: readonly PeriodPricing[] | undefined,
  bookingPeriod: number | null | undefined,
  isDaily: boolean,
): number {
  const row = (rows ?? []).find(
    (entry) => entry.periodInMonth === bookingPeriod || (isDaily && entry.periodInMonth === 1),
  );
  if (!row) return Number.NaN;
  const upgrade = row.unlimitedMileage ?? row.extraMileage;
  const base = row.baseMileage?.price;
  if (typeof upgrade?.price !== 'number' || typeof base !== 'number') return Number.NaN;
  return upgrade.price - base;
}
