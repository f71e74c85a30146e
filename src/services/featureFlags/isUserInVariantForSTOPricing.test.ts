import { deleteStoredData, kvStore, setStoredData, storageKeys } from '@/app/core/storage';
import { getSTOPagePricingVariant } from './getters';

import { isUserInVariantForSTOPricing } from './isUserInVariantForSTOPricing';

jest.mock('./getters', () => ({ getSTOPagePricingVariant: jest.fn() }));

const remoteVariant = jest.mocked(getSTOPagePricingVariant);

describe('isUserInVariantForSTOPricing', () => {
  afterEach(async () => {
    await deleteStoredData(storageKeys.S2O_PRICING_BREAKDOWN);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['base', undefined, false],
    ['base', false, false],
    ['base', true, true],
    ['variant_a', undefined, true],
    ['variant_a', true, true],
  ])('with the remote group %p and the stored flag %p gives %p', async (group, flag, expected) => {
    remoteVariant.mockReturnValue(group);
    if (flag !== undefined) await setStoredData(storageKeys.S2O_PRICING_BREAKDOWN, flag);
    await expect(isUserInVariantForSTOPricing()).resolves.toBe(expected);
  });

  it('reads the stored flag even when the remote group already decided', async () => {
    remoteVariant.mockReturnValue('variant_a');
    // A stored text that is not JSON makes the read fail.
    kvStore.set(storageKeys.S2O_PRICING_BREAKDOWN, '{broken');
    await expect(isUserInVariantForSTOPricing()).rejects.toThrow(SyntaxError);
  });
});
