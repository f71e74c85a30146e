import { roundLinesToTotal } from '@/core/formatting';

import { MonthlyPricingBreakdownItemID, type PriceBreakdownItem } from '@/features/vehicle';

export type MonthlyFeeRow = {
  readonly id: string;
  readonly label: string;
  /** Whole currency units, as drawn. */
  readonly amount: number;
  readonly currency: string;
  readonly isTotal: boolean;
};

/**
 * The breakdown's rows in whole units. The total is the backend's, rounded once; the rows above
 * it are rounded so that, when they are its parts, they add up to it as drawn.
 */
export function monthlyFeeRows(elements: readonly PriceBreakdownItem[] | null): MonthlyFeeRow[] {
  if (!elements) return [];
  const isTotal = (element: PriceBreakdownItem) =>
    element.id === MonthlyPricingBreakdownItemID.TotalMonthlyFee;
  const total = elements.find(isTotal);
  const parts = elements.filter((element) => !isTotal(element));
  const rounded = roundLinesToTotal(
    parts.map((element) => element.amount),
    total?.amount ?? parts.reduce((sum, element) => sum + element.amount, 0),
    0,
  );
  let part = 0;
  return elements.map((element) => {
    const amount = isTotal(element) ? rounded.total : (rounded.lines[part++] ?? 0);
    return {
      id: element.id,
      label: element.label,
      amount,
      currency: element.currency,
      isTotal: isTotal(element),
    };
  });
}
