/*
 * Checks that clearing images asks `expo-image` to drop both its caches, returns at once and
 * leaves the key-value store alone. The image module is mocked while the storage functions are
 * real, so stored values can be compared after the call. The later tests separate two kinds of
 * failure: a promise that rejects afterwards and an exception thrown during the call.
 */
import { Image } from 'expo-image';

import { clearImagesStorage } from './clearImagesStorage';
import { kvStore } from './kvStore';
import { clearLocalStorage, getStoredData, setStoredData } from './storage';
import { storageKeys } from './storageKeys';

jest.mock('expo-image', () => ({
  Image: { clearMemoryCache: jest.fn(), clearDiskCache: jest.fn() },
}));

/**
 * A promise that never settles: code that waited for a cache could not finish, so returning proves
 * nothing is awaited.
 */
const never = () => new Promise<boolean>(() => undefined);

beforeEach(async () => {
  await clearLocalStorage();
  // `mockReset` drops call counts and behaviour left by the previous test, such as the rejection
  // or the throw set below.
  jest.mocked(Image.clearMemoryCache).mockReset().mockImplementation(never);
  jest.mocked(Image.clearDiskCache).mockReset().mockImplementation(never);
});

test('drops both image caches without waiting, and keeps every stored value', async () => {
  await setStoredData(storageKeys.TOKEN, 'cust_1');
  await setStoredData(storageKeys.CONTENT_LANG, 'ar');

  const result = clearImagesStorage();

  expect(result).toBeUndefined();
  expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
  expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
  // Sorted because the order of `getAllKeys` is not what is being checked; an extra or missing key
  // would still fail.
  expect(kvStore.getAllKeys().sort()).toEqual([storageKeys.CONTENT_LANG, storageKeys.TOKEN]);
  expect(await getStoredData(storageKeys.TOKEN)).toBe('cust_1');
  expect(await getStoredData(storageKeys.CONTENT_LANG)).toBe('ar');
});

test('a cache that fails to clear is not observed', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(Image.clearDiskCache).mockRejectedValue(new Error('disk busy'));

  expect(() => clearImagesStorage()).not.toThrow();
  // Lets pending promise callbacks run first; without this turn the check below would pass before
  // a late rejection could be logged.
  await new Promise((resolve) => setImmediate(resolve));

  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

test('a failure while asking is logged and goes no further', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Throws during the call itself instead of returning a rejected promise, and this kind of
  // failure is logged.
  jest.mocked(Image.clearMemoryCache).mockImplementation(() => {
    throw new Error('no image module');
  });

  expect(() => clearImagesStorage()).not.toThrow();

  expect(log).toHaveBeenCalledWith('Error clearing image data.', 'Error: no image module');
  log.mockRestore();
});
