import { SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS } from '@/services/featureFlags/variants';

import type { VariableMonthlyFeeOption } from '../../../types';

export const EMPTY_OPTION: VariableMonthlyFeeOption = {
  variablePricingId: '',
  monthlyBasePricing: 0,
  totalMonthlyFee: 0,
  starterFee: 0,
};

export const isSliderDesign = (variant: string) =>
  variant === SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS.VARIANT_A_TOTAL_MONTHLY;

/** The applied option, else the list's last (the default), else an empty one. */
export function currentOptionFor(
  applied: VariableMonthlyFeeOption | null | undefined,
  options: readonly VariableMonthlyFeeOption[],
): VariableMonthlyFeeOption {
  return applied ?? options[options.length - 1] ?? EMPTY_OPTION;
}

/** Where the sheet's slider starts: the applied option's index, else the last one. */
export function startPositionFor(
  applied: VariableMonthlyFeeOption | null | undefined,
  options: readonly VariableMonthlyFeeOption[],
): number {
  const last = Math.max(options.length - 1, 0);
  if (!applied?.variablePricingId) return last;
  const index = options.findIndex(
    (option) => option.variablePricingId === applied.variablePricingId,
  );
  return index >= 0 ? index : last;
}
