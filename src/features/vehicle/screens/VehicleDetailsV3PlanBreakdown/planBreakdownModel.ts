import type { BookingCostStructure, VariableMonthlyFeeOption } from '../../types';

// The toggle is not drawn without an option list; this position keeps it at its last stop.
export const NO_OPTION_LIST_POSITION = 3;

/** The toggle's stop for the held reduced option: −1 when none matches or none is held. */
export function getReducedMonthlyFeePosition(
  costStructure: BookingCostStructure | null | undefined,
  held: VariableMonthlyFeeOption | null | undefined,
): number {
  const options = costStructure?.variableMonthlyFeeObjects;
  if (!options) return NO_OPTION_LIST_POSITION;
  if (!held) return -1;
  return options.findIndex((option) => option.variablePricingId === held.variablePricingId);
}

/** The index of an option in the cost structure's list, −1 when it is not there. */
export function reducedOptionIndex(
  costStructure: BookingCostStructure | null | undefined,
  option: VariableMonthlyFeeOption,
): number {
  return (
    costStructure?.variableMonthlyFeeObjects?.findIndex(
      (entry) => entry.variablePricingId === option.variablePricingId,
    ) ?? -1
  );
}

/** A cost-structure amount in place of the line's own, when the cost structure holds one. */
export function withAmount<Line extends { readonly amount: number }>(
  line: Line,
  amount: number | null | undefined,
): Line {
  return typeof amount === 'number' && Number.isFinite(amount) ? { ...line, amount } : line;
}
