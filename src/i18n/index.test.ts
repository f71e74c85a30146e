import { I18nManager } from 'react-native';

import { changeLang, getCurrentLanguage, i18n, i18nReady, t } from '.';
import { restartApp } from '@/core/utils/restartApp';
import { getStoredData, storageKeys } from '@/core/storage';

jest.mock('./ota/fileStore', () => jest.requireActual('./ota/memoryFileStore.testUtils'));
jest.mock('@/services/featureFlags', () => ({
  shouldEnableOTA: () => false,
  getRedownloadRemoteLocalesInterval: () => 3_600_000,
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

// Stands in for the platform, which applies a forced direction at the next start.
let layoutIsRTL = false;

beforeAll(async () => {
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation((isRTL) => {
    layoutIsRTL = isRTL;
  });
  await i18nReady;
});

beforeEach(() => {
  jest.replaceProperty(I18nManager, 'isRTL', layoutIsRTL);
  jest.mocked(restartApp).mockClear();
});

describe('the app-wide instance', () => {
  test('starts in the phone language and looks texts up outside screens', () => {
    expect(getCurrentLanguage()).toBe('en');
    expect(t('screen_names.Affiliates')).toBe('Affiliate program');
  });

  test('switching to Arabic stores it and restarts right to left', async () => {
    await changeLang('ar');

    expect(i18n.language).toBe('ar');
    expect(t('TabBar.PROFILE')).toBe('حساب');
    expect(await getStoredData(storageKeys.CONTENT_LANG)).toBe('ar');
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(layoutIsRTL).toBe(true);
  });

  test('switching back to English restarts left to right', async () => {
    await changeLang('en');

    expect(t('TabBar.PROFILE')).toBe('Profile');
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(layoutIsRTL).toBe(false);
  });
});
