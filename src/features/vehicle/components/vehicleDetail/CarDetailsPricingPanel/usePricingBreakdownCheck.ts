import { useEffect, useState } from 'react';

import { CAR_TYPES } from '@/core/constants';

import { resolvePricingBreakdown, STOPricingBreakdownVariant } from './pricingVariant';

const isSubscribeToOwn = (carType: string | undefined) => carType === CAR_TYPES.S2O;

export type PricingBreakdownState = { readonly isShown: boolean; readonly variant: string };

/**
 * `checkShouldShow`, run on the first render and whenever the car type, the design or the
 * customer id changes. Only the latest check writes: an earlier one that settles late never
 * overwrites what a newer car type or id decided.
 */
export function usePricingBreakdownCheck(
  carType: string | undefined,
  userId: string | undefined,
): PricingBreakdownState {
  const [isShown, setIsShown] = useState(false);
  const [variant, setVariant] = useState<string>(STOPricingBreakdownVariant.CONTROL_GROUP);

  useEffect(() => {
    let isCurrent = true;
    const checkShouldShow = async () => {
      try {
        const result = await resolvePricingBreakdown(carType, userId, isSubscribeToOwn);
        if (!isCurrent) return;
        setVariant(result.variant);
        setIsShown(result.isShown);
      } catch {
        // A failed check shows the features block and no message; the design stays.
        if (isCurrent) setIsShown(false);
      }
    };
    void checkShouldShow();
    return () => {
      isCurrent = false;
    };
  }, [carType, userId, variant]);

  return { isShown, variant };
}
