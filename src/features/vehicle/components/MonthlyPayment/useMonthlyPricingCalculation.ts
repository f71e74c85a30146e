/*
 * Works out the monthly fee in two steps. The hook joins the caller's price lines and chosen
 * reduced-fee option with the cost structure and currency from the store, and passes them to the
 * shared calculation. monthlyDisplayFigures then turns that breakdown into the rounded amounts to
 * draw; it is a plain function that reads no store.
 */
import { useMemo } from 'react';

import { roundAmount } from '@/app/core/formatting';
import { calculateMonthlyFeeBreakdown, type MonthlyFeeBreakdown } from '@/app/core/pricing';
import { useAppSelector } from '@/app/core/store';

import type { PriceBreakdownItem } from '../../pricing';
import { selectCostStructure, selectVehicle } from '../../store/selectors';
import type { VariableMonthlyFeeOption } from '../../types';

export type { MonthlyFeeBreakdown };

export function useMonthlyPricingCalculation(
  pricingElements: readonly PriceBreakdownItem[] | undefined,
  selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null | undefined,
): MonthlyFeeBreakdown {
  const costStructure = useAppSelector(selectCostStructure);
  const currency = useAppSelector(selectVehicle)?.currency;
  // Recalculates only when one of the four inputs changes identity, so a caller that builds a new
  // pricingElements array on every render loses the benefit.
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
 * Each line is rounded on its own and every sum is the sum of the rounded lines it adds, so the
 * drawn lines always add up to the drawn subtotal and total.
 */
export function monthlyDisplayFigures(breakdown: MonthlyFeeBreakdown): MonthlyDisplayFigures {
  const baseMonthlyFee = roundAmount(breakdown.baseMonthlyFee);
  const insurance = roundAmount(breakdown.insurance);
  const maintenanceAmount = roundAmount(breakdown.maintenanceAmount);
  const additionalDriver = roundAmount(breakdown.additionalDriver);
  const vat = roundAmount(breakdown.vat);
  // Added from the rounded parts, not rounded afterwards. If a base fee of 1000.4 and insurance of
  // 50.4 round to 1000 and 50, with the other lines at 0, the subtotal is 1050, though the exact
  // 1050.8 is nearer to 1051.
  const benefits = insurance + maintenanceAmount + additionalDriver;
  const subtotal = baseMonthlyFee + benefits;
  return {
    baseMonthlyFee,
    baseMonthlyFeeOriginal: roundAmount(breakdown.baseMonthlyFeeOriginal),
    insurance,
    maintenanceAmount,
    additionalDriver,
    benefits,
    subtotal,
    vat,
    totalMonthlyFee: subtotal + vat,
  };
}
