import type { ValueOf } from '@/core/utils/types';
import { getSTOPagePricingVariant, isUserInVariantForSTOPricing } from '@/services/featureFlags';

export const STOPricingBreakdownVariant = {
  PRICING_WITH_BENEFITS: 'pricing_benefits',
  PRICING_ONLY: 'pricing_only',
  CONTROL_GROUP: 'base',
} as const;
export type STOPricingBreakdownVariantValue = ValueOf<typeof STOPricingBreakdownVariant>;

const HEX_DIGIT = /^[0-9a-f]$/i;

/** The design of a customer who joined through the stored marker: even last hex digit, benefits. */
export function getVariantForSTOPricingWithUserId(userId: string): STOPricingBreakdownVariantValue {
  const last = userId.slice(-1);
  if (!HEX_DIGIT.test(last)) return STOPricingBreakdownVariant.PRICING_ONLY;
  return Number.parseInt(last, 16) % 2 === 0
    ? STOPricingBreakdownVariant.PRICING_WITH_BENEFITS
    : STOPricingBreakdownVariant.PRICING_ONLY;
}

export type PricingBreakdownCheck = {
  readonly isShown: boolean;
  /** Any remote value but "base" and "pricing_only" draws pricing with benefits. */
  readonly variant: string;
};

/**
 * Whether the plan's breakdown shows and in which design. Rejects when the membership cannot be
 * read, or when the id rule is needed and no customer id is known yet.
 */
export async function resolvePricingBreakdown(
  carType: string | undefined,
  userId: string | undefined,
  isSubscribeToOwn: (carType: string | undefined) => boolean,
): Promise<PricingBreakdownCheck> {
  const isMember = await isUserInVariantForSTOPricing();
  const flag = getSTOPagePricingVariant();
  let variant: string = flag;
  if (flag === STOPricingBreakdownVariant.CONTROL_GROUP && isMember) {
    if (!userId) throw new Error('No customer id for the pricing-breakdown design');
    variant = getVariantForSTOPricingWithUserId(userId);
  }
  return { isShown: isMember && isSubscribeToOwn(carType), variant };
}
