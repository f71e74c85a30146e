import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import { changeLanguageOf, FALLBACK_LANGUAGE, setRTLFor, startLocalisation } from './setup';
import type * as Setup from './setup';
import type { OtaSettings } from './ota/settings';
import ar from './locales/ar.json';
import en from './locales/en.json';
import type { TextTree } from './ota/textTree';
import { tableLoaders } from './tableLoaders';
import {
  clearLocalStorage,
  getStoredData,
  kvStore,
  setStoredData,
  storageKeys,
} from '@/core/storage';
import { restartApp } from '@/core/utils/restartApp';
import { resetAnalyticsProperties, superProps } from '@/services/analytics/properties';

jest.mock('./ota/fileStore', () => jest.requireActual('./ota/memoryFileStore.testUtils'));

const OTA_OFF: OtaSettings = {
  isEnabled: false,
  intervalMs: 3_600_000,
  apiBase: undefined,
  projectId: undefined,
  apiToken: undefined,
};

async function started(phoneLanguage: 'en' | 'ar') {
  const localisation = startLocalisation(phoneLanguage, OTA_OFF);
  await localisation.ready;
  return localisation;
}

// The leaf at an explicit list of segments, to compare a dotted lookup with.
function leafAt(table: TextTree, segments: readonly string[]): string {
  let node: string | TextTree | undefined = table;
  for (const segment of segments) {
    if (node === undefined || typeof node === 'string') throw new Error(`No record at ${segment}`);
    node = node[segment];
  }
  if (typeof node !== 'string') throw new Error(`No text at ${segments.join(' > ')}`);
  return node;
}

beforeEach(async () => {
  await clearLocalStorage();
  resetAnalyticsProperties();
  jest.mocked(restartApp).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('language at start', () => {
  test.each([
    ['the stored language over an Arabic phone', 'en', 'ar', 'en'],
    ['the stored language over an English phone', 'ar', 'en', 'ar'],
    ['an Arabic phone with nothing stored', undefined, 'ar', 'ar'],
    ['an English phone with nothing stored', undefined, 'en', 'en'],
  ] as const)('takes %s', async (_case, stored, phone, expected) => {
    if (stored) await setStoredData(storageKeys.CONTENT_LANG, stored);

    const { i18n } = await started(phone);

    expect(i18n.language).toBe(expected);
    expect(await getStoredData(storageKeys.CONTENT_LANG)).toBe(expected);
    expect(superProps.LANGUAGE).toBe(expected);
  });

  test('an Arabic phone with nothing stored words today in Arabic', async () => {
    await started('ar');

    expect(dayjs().calendar()).toBe('اليوم');
  });

  test('a store that cannot be read gives the phone language', async () => {
    kvStore.set(storageKeys.CONTENT_LANG, 'not json');

    const { i18n } = await started('ar');

    expect(i18n.language).toBe('ar');
  });
});

// The browser build's loaders: a table comes in its own chunk, some time after it is asked for.
function loadTablesFromChunks() {
  for (const [language, table] of [
    ['en', en],
    ['ar', ar],
  ] as const) {
    jest
      .spyOn(tableLoaders, language)
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(table), 5)));
  }
}

describe('tables at start', () => {
  test.each([
    ['in the phone language, read there and then', 'ar', undefined, false, ar, 'en'],
    ['in the stored language, read there and then', 'en', 'ar', false, ar, 'en'],
    ['in the phone language, from its chunk', 'en', undefined, true, en, 'ar'],
    ['in the stored language, from its chunk', 'en', 'ar', true, ar, 'en'],
  ] as const)(
    'a start %s loads only that table and holds it as shipped',
    async (_case, phone, stored, fromChunks, table, other) => {
      if (stored) await setStoredData(storageKeys.CONTENT_LANG, stored);
      if (fromChunks) loadTablesFromChunks();
      const otherLoader = jest.spyOn(tableLoaders, other);

      const { i18n } = await started(phone);

      expect(i18n.t('TabBar.Home')).toBe(leafAt(table, ['TabBar', 'Home']));
      expect(otherLoader).not.toHaveBeenCalled();
      expect(i18n.getResourceBundle(i18n.language, 'translation')).toBe(table);
    },
  );

  // A static import of a table anywhere on the start path would evaluate it in any language.
  test.each([
    ['English', 'en', './locales/ar.json'],
    ['Arabic', 'ar', './locales/en.json'],
  ] as const)('a start in %s never evaluates the other table', async (_case, phone, otherTable) => {
    const evaluated = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock(otherTable, () => {
        evaluated();
        return jest.requireActual(otherTable);
      });
      const setup = jest.requireActual<typeof Setup>('./setup');

      await setup.startLocalisation(phone, OTA_OFF).ready;
    });

    expect(evaluated).not.toHaveBeenCalled();
  });

  test.each([
    ['stored', 0, 'ar'],
    ['not stored', 1, undefined],
  ] as const)(
    "with the language %s, the phone's locale is read %i times",
    async (_case, reads, stored) => {
      if (stored) await setStoredData(storageKeys.CONTENT_LANG, stored);
      const readPhoneLanguage = jest.fn(() => 'en' as const);

      const { i18n, ready } = startLocalisation(readPhoneLanguage, OTA_OFF);
      await ready;

      expect(i18n.language).toBe(stored ?? 'en');
      expect(readPhoneLanguage).toHaveBeenCalledTimes(reads);
    },
  );
});

describe('lookup of irregular keys', () => {
  // Dotted key as callers pass it, and where its text stands in the tables.
  test.each([
    ['a flat key beside a family', 'common.total', ['common.total']],
    ['a flat unit word', 'pluralize.week_singular', ['pluralize.week_singular']],
    ['a nested unit word beside it', 'pluralize.week_plural', ['pluralize', 'week_plural']],
    [
      'a flat key named after a family',
      'VehicleDetails.returnPolicyETFApplied',
      ['VehicleDetails.returnPolicyETFApplied'],
    ],
    [
      'a leaf of that family',
      'VehicleDetails.Contract.Most_Popular',
      ['VehicleDetails', 'Contract', 'Most_Popular'],
    ],
    [
      'a flat key beside a nested record of other statuses',
      'service_requests.active_service_request.message_IN_PROGRESS',
      ['service_requests.active_service_request.message_IN_PROGRESS'],
    ],
    [
      'a flat key whose nested reading ends in a record',
      'booking_invoices.monthly_fee',
      ['booking_invoices.monthly_fee'],
    ],
    [
      'a text of that record',
      'booking_invoices.monthly_fee.title',
      ['booking_invoices', 'monthly_fee', 'title'],
    ],
    [
      'a digit-only segment',
      'HomeV2.CardInformations.Notes.1',
      ['HomeV2', 'CardInformations', 'Notes', '1'],
    ],
    [
      'a digit-only segment under a machine-made family',
      'checkout_/_review_booking_/_time_out.active.44',
      ['checkout_/_review_booking_/_time_out', 'active', '44'],
    ],
    [
      'a colon in a family name',
      'CarListing:Filters.Header_Features',
      ['CarListing:Filters', 'Header_Features'],
    ],
    [
      'a colon in a leaf name',
      'General.General:Subtitle_PersonalDetail',
      ['General', 'General:Subtitle_PersonalDetail'],
    ],
    [
      'a blank in a segment',
      'CarListing.Document uploadUAENonUAECitizens.CTA_Remove',
      ['CarListing', 'Document uploadUAENonUAECitizens', 'CTA_Remove'],
    ],
    [
      'a route name with blanks',
      'screen_names.Try another verification method',
      ['screen_names', 'Try another verification method'],
    ],
    [
      'an apostrophe',
      "Filters.Checkbox_IDon'tHaveHomeCountryLicense",
      ['Filters', "Checkbox_IDon'tHaveHomeCountryLicense"],
    ],
    [
      'a hyphen',
      'CarListing.Filters.Color_Dark-Blue',
      ['CarListing', 'Filters', 'Color_Dark-Blue'],
    ],
    ['a question mark', 'booking_details.cancel_booking?', ['booking_details', 'cancel_booking?']],
    ['a point inside a leaf name', 'component_19.title.32', ['component_19', 'title.32']],
    [
      'a point and an exclamation mark inside a leaf name',
      'a_home_/_post_booking_/_dealer_delivery_/_requested.hurry!_3_other_peopl.99',
      ['a_home_/_post_booking_/_dealer_delivery_/_requested', 'hurry!_3_other_peopl.99'],
    ],
    [
      'a family whose name ends in a point',
      'affiliates..errors.atLeastOneRequired',
      ['affiliates.', 'errors', 'atLeastOneRequired'],
    ],
  ])('resolves %s in both languages', async (_case, key, segments) => {
    const { i18n } = await started('en');
    // A text equal to its key would pass even if the lookup failed.
    expect(leafAt(en, segments)).not.toBe(key);

    expect(i18n.t(key)).toBe(leafAt(en, segments));
    await i18n.changeLanguage('ar');
    expect(i18n.t(key)).toBe(leafAt(ar, segments));
  });

  test.each([
    ['common.total', 'Total', 'إجمالي'],
    ['currency.SAR', '\uE000', '\uE000'],
    ['currency.AED', '\uE001', '\uE001'],
    ['currency.QAR', 'QAR', 'ريال'],
    ['screen_names.Referral Screen', 'Refer a friend', 'قم بدعوة صديق'],
    ['countries.AS', 'AmericanSamoa', 'ساموا الأمريكية'],
  ])('"%s" reads "%s" in English and "%s" in Arabic', async (key, english, arabic) => {
    const { i18n } = await started('en');

    expect(i18n.t(key)).toBe(english);
    expect(i18n.t(key, { lng: 'ar' })).toBe(arabic);
  });

  test('families that differ only by case stay apart', async () => {
    const { i18n } = await started('en');
    const [homeKey] = Object.entries(en.Home).find(([, text]) => typeof text === 'string') ?? [];
    if (!homeKey) throw new Error('Home holds no text');

    expect(i18n.t(`Home.${homeKey}`)).toBe(leafAt(en, ['Home', homeKey]));
    expect(i18n.t(`home.${homeKey}`)).toBe(`home.${homeKey}`);
  });
});

describe('missing texts', () => {
  test('a text missing in Arabic is shown in English', async () => {
    const { i18n } = await started('ar');
    i18n.addResource('en', 'translation', 'Fixture.only_english', 'Only in English');

    expect(i18n.t('Fixture.only_english')).toBe('Only in English');
  });

  test('an English reader on an Arabic phone never sees an Arabic text', async () => {
    await setStoredData(storageKeys.CONTENT_LANG, 'en');
    const { i18n } = await started('ar');
    i18n.addResource('ar', 'translation', 'Fixture.only_arabic', 'بالعربية فقط');

    expect(FALLBACK_LANGUAGE).toBe('en');
    expect(i18n.t('Fixture.only_arabic')).toBe('Fixture.only_arabic');
  });

  test("a caller's default shows only for a key in neither table", async () => {
    const { i18n } = await started('en');

    expect(i18n.t('Fixture.nowhere', { defaultValue: 'Fallback' })).toBe('Fallback');
    expect(i18n.t('common.total', { defaultValue: 'Fallback' })).toBe('Total');
  });
});

describe('placeholders', () => {
  test('are filled with the values as they are, without escaping', async () => {
    const { i18n } = await started('en');

    expect(i18n.t('Common.RequiredField', { field: '<b>Name & "title"</b>' })).toBe(
      '<b>Name & "title"</b> is required',
    );
  });

  test('a placeholder named twice shows the one value twice', async () => {
    const { i18n } = await started('en');

    expect(
      i18n.t('CarListing.CarListingpage.Filter_pricerange', { price: '1,200', currency: 'AED' }),
    ).toBe('Price: 1,200 AED to 1,200 AED');
  });

  test('are filled in a flat key reached through its whole name', async () => {
    const { i18n } = await started('en');
    i18n.addResourceBundle('en', 'translation', { 'common.greeting': 'Hi {{name}}' }, true, true);

    expect(i18n.t('common.greeting', { name: 'Sara' })).toBe('Hi Sara');
  });

  // The Arabic text names `Number` where the English one names `number`: a caller that fills
  // only one of them must not leave the other's braces on screen.
  test.each([
    ['en', { Number: 3, currency: 'AED', price: '9,000' }, 'You can own this car after  months'],
    ['ar', { number: 3, currency: 'AED', price: '9,000' }, 'يمكنك امتلاك السيارة بعد  شهر'],
  ] as const)(
    'a placeholder left without a value is drawn empty in %s',
    async (lng, values, start) => {
      const { i18n } = await started('en');

      const text = i18n.t('CarListing.CarListingpage.Subtitle_YouCanOwnThisCarAfter', {
        lng,
        ...values,
      });

      expect(text.startsWith(start)).toBe(true);
      expect(text).not.toMatch(/[{}]/);
    },
  );

  test('a flat key read outside the nested lookup leaves no braces either', async () => {
    const { i18n } = await started('en');
    i18n.addResourceBundle('en', 'translation', { 'common.greeting': 'Hi {{name}}' }, true, true);

    expect(i18n.t('common.greeting')).toBe('Hi ');
  });
});

describe('changing the language', () => {
  test('loads the new table from its chunk before the texts switch and the app restarts', async () => {
    loadTablesFromChunks();
    const localisation = await started('en');
    jest.replaceProperty(I18nManager, 'isRTL', false);
    const seen: string[] = [];
    localisation.i18n.on('languageChanged', () => seen.push(localisation.i18n.t('TabBar.Home')));

    await changeLanguageOf(localisation, 'ar');

    expect(seen).toEqual([ar.TabBar.Home]);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(jest.mocked(tableLoaders.ar).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0] ?? 0,
    );
  });

  test('switches the texts, stores the language and sets the date wording', async () => {
    const localisation = await started('en');

    await changeLanguageOf(localisation, 'ar');

    expect(localisation.i18n.t('TabBar.Home')).toBe('الرئيسية');
    expect(await getStoredData(storageKeys.CONTENT_LANG)).toBe('ar');
    expect(dayjs().calendar()).toBe('اليوم');
  });

  test.each([
    ['to Arabic while laid out left to right restarts', 'ar', false, true],
    ['to Arabic while already right to left does not restart', 'ar', true, false],
    ['to English while laid out right to left restarts', 'en', true, true],
    ['to English while laid out left to right does not restart', 'en', false, false],
  ] as const)('changing %s', async (_case, language, isRTL, restarts) => {
    const localisation = await started(language === 'ar' ? 'en' : 'ar');
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

    await changeLanguageOf(localisation, language);

    expect(jest.mocked(restartApp).mock.calls.length).toBe(restarts ? 1 : 0);
    if (restarts) expect(forceRTL).toHaveBeenCalledWith(language === 'ar');
    else expect(forceRTL).not.toHaveBeenCalled();
  });

  test('setRTL alone follows the current language', async () => {
    const { i18n } = await started('ar');
    jest.replaceProperty(I18nManager, 'isRTL', false);

    setRTLFor(i18n);

    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
