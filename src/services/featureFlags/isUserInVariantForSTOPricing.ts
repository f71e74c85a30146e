import { getStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import { getSTOPagePricingVariant } from './getters';

const BASE_VARIANT = 'base';

// A marker that cannot be read counts as absent: it must never stop a vehicle from loading.
// Only true is set: a marker kept as the text "false" is not.
async function readStoredMarker(): Promise<boolean> {
  try {
    const marker = await getStoredData<unknown>(storageKeys.S2O_PRICING_BREAKDOWN);
    return marker === true || marker === 'true';
  } catch (error) {
    logger.error('Reading the pricing-breakdown marker failed', error);
    return false;
  }
}

/**
 * Whether subscribe-to-own prices come from the new pricing. A customer who once opened a
 * pricing-breakdown link keeps the stored flag, and so stays in the variant whatever the remote
 * group says.
 */
export async function isUserInVariantForSTOPricing(): Promise<boolean> {
  const isRemoteVariant = getSTOPagePricingVariant() !== BASE_VARIANT;
  const storedFlag = await readStoredMarker();
  return isRemoteVariant || storedFlag;
}
