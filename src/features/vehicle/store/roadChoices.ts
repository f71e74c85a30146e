import { MILEAGE_OPTIONS, PERIOD_TYPES, type MileageOption } from '@/core/constants';

import type { SelectedMileagePayload, Vehicle } from '../types';
import type { CarDetailsState } from './carDetailsSlice';

/** The choices of a car's page that price the booking road, as kept for a reload. */
export type KeptRoadChoices = {
  readonly vehicleId: string;
  readonly bookingPeriod?: number;
  readonly mileage: MileageOption;
  readonly fullInsurance: boolean;
  readonly additionalDriver: boolean;
};

/** What a reload puts back: only the choices the car still offers. */
export type RestoredRoadChoices = {
  readonly bookingPeriod?: number;
  readonly mileage?: SelectedMileagePayload;
  readonly fullInsurance?: boolean;
  readonly additionalDriver?: boolean;
};

const isOffered = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The choices to keep for the car being booked; none without a car. */
export function keptRoadChoicesOf(state: CarDetailsState): KeptRoadChoices | undefined {
  const id = state.vehicle?._id;
  if (!id) return undefined;
  return {
    vehicleId: id,
    bookingPeriod: state.bookingPeriod,
    mileage: state.selectedMileageType,
    fullInsurance: state.selectedFullInsurance,
    additionalDriver: state.needAdditionalDriver,
  };
}

// The mileage package of that kind as the car prices it; none when the car does not offer it.
function mileageOf(kind: unknown, vehicle: Vehicle): SelectedMileagePayload | undefined {
  const { baseMileage, extraMileage, unlimitedMileage } = vehicle.pricingData;
  if (kind === MILEAGE_OPTIONS.BASE_MILEAGE) {
    return { selectedMileage: baseMileage, selectedMileageType: kind, upgradedMileage: false };
  }
  if (kind === MILEAGE_OPTIONS.UNLIMITED_MILEAGE && isOffered(unlimitedMileage)) {
    return { selectedMileage: unlimitedMileage, selectedMileageType: kind, upgradedMileage: true };
  }
  if (kind === MILEAGE_OPTIONS.EXTRA_MILEAGE && isOffered(extraMileage)) {
    if (extraMileage === baseMileage) return undefined;
    return { selectedMileage: extraMileage, selectedMileageType: kind, upgradedMileage: true };
  }
  return undefined;
}

/**
 * The kept choices (`raw`, as stored) that `vehicle`, stored as the car page stores it, still
 * offers. Choices kept for another car, of another shape, or naming a contract or package the
 * car no longer has are dropped one by one: the car's own default stands in their place.
 */
export function restorableRoadChoices(raw: string | null, vehicle: Vehicle): RestoredRoadChoices {
  let kept: unknown;
  try {
    kept = raw === null ? null : JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof kept !== 'object' || kept === null) return {};
  const record = kept as Readonly<Record<string, unknown>>;
  if (record.vehicleId !== vehicle._id) return {};
  const { monthlyPricing, fullInsurance, secondaryDriver } = vehicle.pricingData;
  const period = record.bookingPeriod;
  // A daily car's length comes from its dates, never from a kept choice.
  const isPeriodOffered =
    vehicle.periodType !== PERIOD_TYPES.DAILY &&
    typeof period === 'number' &&
    monthlyPricing.some((entry) => entry.periodInMonth === period);
  const mileage = mileageOf(record.mileage, vehicle);
  return {
    ...(isPeriodOffered ? { bookingPeriod: period } : {}),
    ...(mileage ? { mileage } : {}),
    ...(record.fullInsurance === true && isOffered(fullInsurance) ? { fullInsurance: true } : {}),
    ...(record.additionalDriver === true && isOffered(secondaryDriver)
      ? { additionalDriver: true }
      : {}),
  };
}
