/*
 * Sorts a car by its car type and rental period into a set of booleans that callers can branch on.
 * The plain function holds the rules, and the hook wraps it in a memo, so a component gets the
 * same object back while both inputs stay equal.
 */
import { useMemo } from 'react';

import { CAR_TYPES, PERIOD_TYPES, type CarType, type PeriodType } from '@/core/constants';

export type VehicleProductKind = {
  readonly isSTO: boolean;
  readonly isPeriodYearly: boolean;
  readonly isPeriodMonthly: boolean;
  readonly isPeriodWeekly: boolean;
  readonly isPeriodDaily: boolean;
  readonly isShortTermVehicle: boolean;
};

export type VehicleProductInput = {
  readonly carType?: CarType | string | null;
  readonly periodType?: PeriodType | string | null;
};

/** The product kind of a car; an absent car type (not a null one) counts as normal. */
export function getVehicleProductType({
  carType = CAR_TYPES.NORMAL,
  periodType,
}: VehicleProductInput): VehicleProductKind {
  const isNormal = carType === CAR_TYPES.NORMAL;
  const isSTO = carType === CAR_TYPES.S2O;
  const isPeriodYearly = isNormal && periodType === PERIOD_TYPES.YEARLY;
  // A period flag needs a normal car: S2O with YEARLY gives isSTO true and isPeriodYearly false.
  // The short-term flag is what those two leave over, so a normal monthly car has it.
  return {
    isSTO,
    isPeriodYearly,
    isPeriodMonthly: isNormal && periodType === PERIOD_TYPES.MONTHLY,
    isPeriodWeekly: isNormal && periodType === PERIOD_TYPES.WEEKLY,
    isPeriodDaily: isNormal && periodType === PERIOD_TYPES.DAILY,
    isShortTermVehicle: !isSTO && !isPeriodYearly,
  };
}

export function useVehicleProductType({
  carType,
  periodType,
}: VehicleProductInput): VehicleProductKind {
  return useMemo(
    () => getVehicleProductType(carType === undefined ? { periodType } : { carType, periodType }),
    [carType, periodType],
  );
}
