/*
 * Checks that either the remote group or the stored marker is enough to put a customer in the new
 * pricing. This file mocks only the remote getter; the marker goes through the storage module and
 * is deleted after each test.
 */
import { deleteStoredData, kvStore, setStoredData, storageKeys } from '@/core/storage';
import { getSTOPagePricingVariant } from './getters';

import { isUserInVariantForSTOPricing } from './isUserInVariantForSTOPricing';

// Jest hoists this call above the imports, so the function under test receives the mocked getter.
jest.mock('./getters', () => ({ getSTOPagePricingVariant: jest.fn() }));

const remoteVariant = jest.mocked(getSTOPagePricingVariant);

describe('isUserInVariantForSTOPricing', () => {
  afterEach(async () => {
    await deleteStoredData(storageKeys.S2O_PRICING_BREAKDOWN);
  });

  it.each<[string, boolean | string | undefined, boolean]>([
    ['base', undefined, false],
    ['base', false, false],
    ['base', 'false', false],
    ['base', '', false],
    ['base', true, true],
    ['base', 'true', true],
    ['variant_a', undefined, true],
    ['variant_a', true, true],
  ])('with the remote group %p and the stored flag %p gives %p', async (group, flag, expected) => {
    remoteVariant.mockReturnValue(group);
    // Undefined means no marker is written at all, which differs from storing false.
    if (flag !== undefined) await setStoredData(storageKeys.S2O_PRICING_BREAKDOWN, flag);
    await expect(isUserInVariantForSTOPricing()).resolves.toBe(expected);
  });

  it.each([
    ['variant_a', true],
    ['base', false],
  ])(
    'with the remote group %p a stored marker that does not parse counts as absent',
    async (group, expected) => {
      remoteVariant.mockReturnValue(group);
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Written to the raw store so that reading it fails; the remote group then decides alone.
      kvStore.set(storageKeys.S2O_PRICING_BREAKDOWN, '{broken');
      await expect(isUserInVariantForSTOPricing()).resolves.toBe(expected);
      expect(log).toHaveBeenCalled();
      log.mockRestore();
    },
  );
});
