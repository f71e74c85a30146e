import { getLocales, type Locale } from 'expo-localization';

import { languageFromLocale, readPhoneLanguage } from './language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageTag: string): Locale => ({
  languageTag,
  languageCode: null,
  languageScriptCode: null,
  regionCode: null,
  languageRegionCode: null,
  currencyCode: null,
  currencySymbol: null,
  languageCurrencyCode: null,
  languageCurrencySymbol: null,
  decimalSeparator: null,
  digitGroupingSeparator: null,
  textDirection: 'ltr',
  measurementSystem: null,
  temperatureUnit: null,
});

describe('the phone language', () => {
  test.each([
    ['ar_SA', 'ar'],
    ['ar-AE', 'ar'],
    ['ar', 'ar'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    // Only the first two characters count.
    ['es-AR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('the locale %p gives %p', (locale, language) => {
    expect(languageFromLocale(locale)).toBe(language);
  });

  test('is read from the first of the preferred locales', () => {
    jest.mocked(getLocales).mockReturnValue([locale('ar-SA'), locale('en-GB')]);

    expect(readPhoneLanguage()).toBe('ar');
  });

  test('is English when the platform cannot tell', () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('Localization module unavailable');
    });

    expect(readPhoneLanguage()).toBe('en');
  });
});
