/*
 * Checks the wording of the ID and passport upload screens before and after their pictures exist.
 * Each row of the table names a language, a function that opens a screen with prepared documents,
 * and the texts that must then be on it. The language is set before the screen opens and put back
 * to English after each test.
 */
import { screen } from '@testing-library/react-native';

import { AppCountries } from '@/core/constants/countries';
import { DriverTypes } from '@/core/constants/documents';
import { RouteNames } from '@/core/navigation/routeNames';
import { changeLang, i18nReady } from '@/i18n';

import { openDocumentScreen } from './NationalId/screens.testUtils';
import { UploadId } from './NationalId/UploadId';
import { UploadPassport } from './Passport/UploadPassport';

jest.mock('@/core/utils/logger');
// Jest lifts this call above the imports, so the replacement is loaded inside the factory instead
// of through an import.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
// Keeps an Arabic row from leaving its language to whatever runs next.
afterEach(() => changeLang('en'));

// The upload screens' own wording, per country and language; a side's name is drawn on its
// picture once there is one.
const uaeId =
  (emiratesID = {}) =>
  () =>
    openDocumentScreen(RouteNames.UPLOAD_ID, UploadId, {
      country: AppCountries.UAE,
      documents: { emiratesID },
    });
/**
 * The Saudi ID is stored under the same emiratesID key as the Emirates one; the country and driver
 * type are what change the wording.
 */
const saudiId =
  (emiratesID = {}) =>
  () =>
    openDocumentScreen(RouteNames.UPLOAD_ID, UploadId, {
      country: AppCountries.KSA,
      documents: { driverType: DriverTypes.KSA_NATIONAL, emiratesID },
    });
/**
 * An Indian nationality in the Emirates makes the driver a visitor, who is asked for a visa as
 * well as a passport.
 */
const visitorPassport =
  (pictures = {}) =>
  () =>
    openDocumentScreen(RouteNames.UPLOAD_PASSPORT, UploadPassport, {
      country: AppCountries.UAE,
      documents: { drivingLicense: { nationality: 'India' }, ...pictures },
    });

// Calls such as uaeId() only return an opener here, because the table is built before beforeAll
// has run; the rendering waits for the test body. One name appears in both English and Arabic, so
// the title needs $lang to tell those rows apart.
test.each([
  {
    name: 'the ID in the Emirates, before its photos',
    lang: 'en' as const,
    open: uaeId(),
    texts: [
      'Photograph your Emirates ID so we can make sure it’s you',
      'Scan ID front',
      'Scan ID back',
    ],
  },
  {
    name: 'the ID in the Emirates, with its photos',
    lang: 'en' as const,
    open: uaeId({ frontImage: 'front', backImage: 'back' }),
    texts: ['Front', 'Back'],
  },
  {
    name: 'the ID of a Saudi national, before its photo',
    lang: 'en' as const,
    open: saudiId(),
    texts: ['Photograph your Saudi National ID so we can make sure it’s you', 'Scan ID front'],
  },
  {
    name: 'the ID of a Saudi national, before its photo',
    lang: 'ar' as const,
    open: saudiId(),
    texts: ['صوّر هويتك الوطنية السعودية لنتحقق من شخصيتك', 'امسح الوجه الأمامي للهوية'],
  },
  {
    name: 'the ID of a Saudi national, with its photo',
    lang: 'ar' as const,
    open: saudiId({ frontImage: 'front' }),
    texts: ['الأمام'],
  },
  {
    name: "a visitor's passport and visa, before their photos",
    lang: 'en' as const,
    open: visitorPassport(),
    texts: [
      'Photograph your Passport & Visa so we can verify your nationality',
      'Scan passport',
      'Scan Visa',
    ],
  },
  {
    name: "a visitor's passport and visa, with their photos",
    lang: 'en' as const,
    open: visitorPassport({ passport: { image: 'passport' }, visa: { image: 'visa' } }),
    texts: ['Passport', 'Visa'],
  },
])('$lang: $name reads as the app words it', async ({ lang, open, texts }) => {
  await changeLang(lang);
  await open();

  // A string must match the whole text, so 'Front' is not satisfied by 'Scan ID front'. Several
  // matches are accepted, and a missing text makes the query itself throw.
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});
