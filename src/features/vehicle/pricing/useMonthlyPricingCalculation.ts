import { useMemo } from 'react';

import { roundAmount, roundLinesToTotal } from '@/core/formatting';
import { calculateMonthlyFeeBreakdown, type MonthlyFeeBreakdown } from '@/core/pricing';
import { useAppSelector } from '@/core/store';

import type { PriceBreakdownItem } from './types';
import { selectCostStructure, selectVehicle } from '../store/selectors';
import type { VariableMonthlyFeeOption } from '../types';

export type { MonthlyFeeBreakdown };

export function useMonthlyPricingCalculation(
  pricingElements: readonly PriceBreakdownItem[] | undefined,
  selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null | undefined,
): MonthlyFeeBreakdown {
  const costStructure = useAppSelector(selectCostStructure);
  const currency = useAppSelector(selectVehicle)?.currency;
  return useMemo(
    () =>
      calculateMonthlyFeeBreakdown({
        pricingElements,
        selectedReducedMonthlyFeeOption,
        costStructure,
        currency,
      }),
    [pricingElements, selectedReducedMonthlyFeeOption, costStructure, currency],
  );
}

/** The figures the monthly sections draw, each a whole currency unit. */
export type MonthlyDisplayFigures = {
  readonly baseMonthlyFee: number;
  readonly baseMonthlyFeeOriginal: number;
  readonly insurance: number;
  readonly maintenanceAmount: number;
  readonly additionalDriver: number;
  readonly benefits: number;
  readonly subtotal: number;
  readonly vat: number;
  readonly totalMonthlyFee: number;
};

/**
 * The total is the monthly fee rounded once to a whole unit, as it is charged; the lines are
 * rounded so that they add up to it, and every sum drawn is the sum of the lines it adds.
 */
export function monthlyDisplayFigures(breakdown: MonthlyFeeBreakdown): MonthlyDisplayFigures {
  const drawn = roundLinesToTotal(
    [
      breakdown.baseMonthlyFee,
      breakdown.insurance,
      breakdown.maintenanceAmount,
      breakdown.additionalDriver,
      breakdown.vat,
    ],
    breakdown.totalMonthlyFee,
    0,
  );
  const [baseMonthlyFee = 0, insurance = 0, maintenanceAmount = 0, additionalDriver = 0, vat = 0] =
    drawn.lines;
  const benefits = insurance + maintenanceAmount + additionalDriver;
  return {
    baseMonthlyFee,
    baseMonthlyFeeOriginal: roundAmount(breakdown.baseMonthlyFeeOriginal),
    insurance,
    maintenanceAmount,
    additionalDriver,
    benefits,
    subtotal: baseMonthlyFee + benefits,
    vat,
    totalMonthlyFee: drawn.total,
  };
}
