import { useMemo } from 'react';

import { roundAmount } from '@/app/core/formatting';
import { useAppSelector } from '@/app/core/store';

import { MonthlyPricingBreakdownItemID, type PriceBreakdownItem } from '../../pricing';
import { selectCostStructure, selectVehicle } from '../../store/selectors';
import type { BookingCostStructure, VariableMonthlyFeeOption } from '../../types';

/** A subscribe-to-own monthly fee split into its parts; monthly, unrounded. */
export type MonthlyFeeBreakdown = {
  readonly baseMonthlyFee: number;
  readonly baseMonthlyFeeOriginal: number;
  readonly standardInsuranceAmount: number;
  readonly maintenanceAmount: number;
  readonly insurance: number;
  readonly additionalDriver: number;
  readonly vat: number;
  readonly totalMonthlyFee: number;
  readonly hasFullInsurance: boolean;
  readonly currency?: string;
};

const numberOr0 = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const itemAmount = (items: readonly PriceBreakdownItem[] | undefined, id: string): number =>
  numberOr0(items?.find((item) => item.id === id)?.amount);

export function calculateMonthlyFeeBreakdown(
  pricingElements: readonly PriceBreakdownItem[] | undefined,
  option: VariableMonthlyFeeOption | null | undefined,
  costStructure: BookingCostStructure | undefined,
  currency?: string,
): MonthlyFeeBreakdown {
  const baseMonthlyFeeOriginal = itemAmount(
    pricingElements,
    MonthlyPricingBreakdownItemID.BaseMonthlyFee,
  );
  const reduced = numberOr0(option?.monthlyBasePricing);
  const baseMonthlyFee = reduced !== 0 ? reduced : baseMonthlyFeeOriginal;
  const standardInsuranceAmount = itemAmount(
    pricingElements,
    MonthlyPricingBreakdownItemID.StandardInsurance,
  );
  const additionalDriver =
    numberOr0(costStructure?.unitAdditionalDriverAmount) !== 0
      ? numberOr0(costStructure?.additionalDriverAmountExcludingVat)
      : 0;
  const hasFullInsurance = costStructure?.fullInsurance ?? false;
  const insurance =
    standardInsuranceAmount +
    (hasFullInsurance ? numberOr0(costStructure?.fullInsuranceAmountExcludingVat) : 0);
  const maintenanceAmount = itemAmount(pricingElements, MonthlyPricingBreakdownItemID.Maintenance);
  const extras = maintenanceAmount + insurance + additionalDriver;
  const vat = (baseMonthlyFee + extras) * numberOr0(costStructure?.vatPercent);
  return {
    baseMonthlyFee,
    baseMonthlyFeeOriginal,
    standardInsuranceAmount,
    maintenanceAmount,
    insurance,
    additionalDriver,
    vat,
    totalMonthlyFee: baseMonthlyFee + extras + vat,
    hasFullInsurance,
    currency,
  };
}

export function useMonthlyPricingCalculation(
  pricingElements: readonly PriceBreakdownItem[] | undefined,
  selectedReducedMonthlyFeeOption: VariableMonthlyFeeOption | null | undefined,
): MonthlyFeeBreakdown {
  const costStructure = useAppSelector(selectCostStructure);
  const currency = useAppSelector(selectVehicle)?.currency;
  return useMemo(
    () =>
      calculateMonthlyFeeBreakdown(
        pricingElements,
        selectedReducedMonthlyFeeOption,
        costStructure,
        currency,
      ),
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
