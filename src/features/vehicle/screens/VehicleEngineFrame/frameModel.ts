import { CAR_TYPES, MILEAGE_OPTIONS, type MileageOption } from '@/app/core/constants';

import type { BookingCostStructure, SelectedMileagePayload, Vehicle } from '../../types';

export const UNLIMITED_KM = 9999;

export type MileageChoice = SelectedMileagePayload & { readonly key: MileageOption };

/** The packages a car offers: base always, extra when it differs, unlimited when non-zero. */
export function mileageChoices(vehicle: Vehicle | undefined): MileageChoice[] {
  const pricing = vehicle?.pricingData;
  if (!pricing) return [];
  const choices: MileageChoice[] = [
    {
      key: MILEAGE_OPTIONS.BASE_MILEAGE,
      selectedMileage: pricing.baseMileage,
      selectedMileageType: MILEAGE_OPTIONS.BASE_MILEAGE,
      upgradedMileage: false,
    },
  ];
  if (pricing.extraMileage && pricing.extraMileage !== pricing.baseMileage) {
    choices.push({
      key: MILEAGE_OPTIONS.EXTRA_MILEAGE,
      selectedMileage: pricing.extraMileage,
      selectedMileageType: MILEAGE_OPTIONS.EXTRA_MILEAGE,
      upgradedMileage: true,
    });
  }
  if (pricing.unlimitedMileage) {
    choices.push({
      key: MILEAGE_OPTIONS.UNLIMITED_MILEAGE,
      selectedMileage: UNLIMITED_KM,
      selectedMileageType: MILEAGE_OPTIONS.UNLIMITED_MILEAGE,
      upgradedMileage: true,
    });
  }
  return choices;
}

export type FrameTotal = {
  /** Monthly fee of a subscribe-to-own car, whose amount due now is its starter fee. */
  readonly kind: 'monthlyFee' | 'payNow';
  readonly amount: number | undefined;
  /** False while a repricing runs or after one failed: the amount is the last good one. */
  readonly current: boolean;
};

export function frameTotal(
  vehicle: Vehicle | undefined,
  costStructure: BookingCostStructure | undefined,
  repricing: boolean,
  failed: boolean,
): FrameTotal {
  const kind = vehicle?.carType === CAR_TYPES.S2O ? 'monthlyFee' : 'payNow';
  const amount = costStructure?.[kind];
  return { kind, amount, current: amount !== undefined && !repricing && !failed };
}
