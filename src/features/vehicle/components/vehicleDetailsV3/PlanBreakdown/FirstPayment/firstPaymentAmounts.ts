import dayjs from 'dayjs';

import { getStarterFeeDiscount } from '@/services/featureFlags';

import type { Vehicle, VariableMonthlyFeeOption } from '../../../../types';

// Amounts are handled in hundredths so that a division never leaves 999.9999 for 1,000.
const toCents = (amount: number): number => Math.round(amount * 100);
const finite = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** brand_model_year of the discount table: lower case, blanks as "_". */
export function starterFeeVehicleKey(
  vehicle: Pick<Vehicle, 'brandName' | 'carName' | 'manufacturingYear'> | null | undefined,
): string {
  if (!vehicle) return '';
  return [vehicle.brandName?.key, vehicle.carName?.key, vehicle.manufacturingYear]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join('_')
    .toLowerCase()
    .replace(/\s/g, '_');
}

/** The configured starter-fee discount, in percent, for the city and the car. */
export function starterFeeDiscountFor(
  cityName: string | null | undefined,
  vehicle: Pick<Vehicle, 'brandName' | 'carName' | 'manufacturingYear' | 'condition'> | null,
): number {
  const discount = getStarterFeeDiscount(
    (cityName ?? '').toLowerCase(),
    vehicle?.condition === 'USED',
    starterFeeVehicleKey(vehicle),
  );
  return Number.isFinite(discount) ? discount : 0;
}

export type StarterFeeFigures = {
  /** What is due now. */
  readonly due: number;
  /** Shown struck through only when set. */
  readonly beforeDiscount: number | null;
  /** The discount badge shows only without a reduced option. */
  readonly badgeDiscount: number | null;
  /** The reduced option's saving, only when one is held. */
  readonly savings: number | null;
};

/**
 * The amounts of a starter-fee line. A discount of 100 % or more has no before-discount amount
 * (it would divide by zero or turn negative), so it is treated as none.
 */
export function starterFeeFigures(
  amount: number | null | undefined,
  discount: number,
  option: VariableMonthlyFeeOption | null | undefined,
): StarterFeeFigures {
  const hasDiscount = discount > 0 && discount < 100;
  const computedBefore = hasDiscount
    ? Math.floor(Math.round((toCents(finite(amount)) * 100) / (100 - discount)) / 100)
    : null;
  const before = option
    ? hasDiscount
      ? finite(option.starterFeeBeforeDiscount ?? computedBefore)
      : null
    : computedBefore;
  return {
    due: option ? finite(option.starterFee) : finite(amount),
    beforeDiscount: before,
    badgeDiscount: hasDiscount && !option ? discount : null,
    savings: option ? finite(option.totalSavingOnMonthlyReduction) : null,
  };
}

/** Whole weeks, rounded up, until the date; 0 for no date, today or the past. */
export function getTimeUntilAvailable(
  date: string | Date | null | undefined,
  now: Date = new Date(),
): number {
  if (!date) return 0;
  const target = dayjs(date);
  if (!target.isValid()) return 0;
  const days = target.diff(dayjs(now), 'day');
  return days > 0 ? Math.ceil(days / 7) : 0;
}
