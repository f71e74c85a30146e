import { getStoredData, storageKeys } from '@/app/core/storage';
import { getSTOPagePricingVariant } from './getters';

const BASE_VARIANT = 'base';

/**
 * Whether subscribe-to-own prices come from the new pricing. A customer who once opened a
 * pricing-breakdown link keeps the stored flag, and so stays in the variant whatever the remote
 * group says.
 */
export async function isUserInVariantForSTOPricing(): Promise<boolean> {
  const isRemoteVariant = getSTOPagePricingVariant() !== BASE_VARIANT;
  // Read even when the remote group already decided, so a failing store surfaces to the caller.
  const storedFlag = await getStoredData<unknown>(storageKeys.S2O_PRICING_BREAKDOWN);
  return isRemoteVariant || Boolean(storedFlag);
}
