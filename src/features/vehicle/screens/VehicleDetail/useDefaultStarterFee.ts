import { useState } from 'react';

import type { BookingCostStructure } from '../../types';

export type DefaultStarterFee = {
  readonly defaultStarterFee: number | undefined;
  readonly isSliderAtDefaultIndex: boolean;
};

type Held = DefaultStarterFee & {
  readonly costStructure: BookingCostStructure | undefined;
  readonly index: number | null;
};

/**
 * The starter fee the cost structure had while no slider position was chosen, and whether the
 * current cost structure still has it.
 */
export function useDefaultStarterFee(
  costStructure: BookingCostStructure | undefined,
  variableStarterFeeIndex: number | null,
): DefaultStarterFee {
  const [held, setHeld] = useState<Held>({
    costStructure: undefined,
    index: null,
    defaultStarterFee: undefined,
    isSliderAtDefaultIndex: true,
  });

  // Worked out while drawing, so the footer never shows a stale label for one frame.
  if (held.costStructure !== costStructure || held.index !== variableStarterFeeIndex) {
    const hasNoPosition = variableStarterFeeIndex === null || variableStarterFeeIndex === undefined;
    const defaultStarterFee =
      hasNoPosition && costStructure ? costStructure.starterFee : held.defaultStarterFee;
    const isSliderAtDefaultIndex =
      held.costStructure !== costStructure && costStructure
        ? costStructure.starterFee === defaultStarterFee
        : held.isSliderAtDefaultIndex;
    const next = {
      costStructure,
      index: variableStarterFeeIndex,
      defaultStarterFee,
      isSliderAtDefaultIndex,
    };
    setHeld(next);
    return { defaultStarterFee, isSliderAtDefaultIndex };
  }
  return {
    defaultStarterFee: held.defaultStarterFee,
    isSliderAtDefaultIndex: held.isSliderAtDefaultIndex,
  };
}
