/*
 * Tests the expired-documents feature at three levels: which documents count as lapsing, how a
 * renewal guide's address is built, and the screen itself in English and Arabic. The screen tests
 * fill a real store through open, then press its buttons and links with popOrNavigate mocked and,
 * where a link could leave the app, Linking.openURL stubbed. The language is shared between tests,
 * so it is set back to English after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { ActionTypes } from '@/core/store/ActionTypes';
import { changeLang, i18n, i18nReady } from '@/i18n';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { fingerSize, touchSize } from '@test-utils/touchArea';
import type { DriverDocument } from '../../types';
import { EXPIRED_DOCUMENTS_TEST_IDS, ExpiredDocuments } from './ExpiredDocuments';
import { lapsingDocuments } from './lapsingDocuments';
import { RENEWAL_GUIDE, renewalGuideUrl } from './renewalGuides';

jest.mock('@/core/utils/logger');
// Navigation requests are recorded and not carried out, since REVIEW_BOOKING is not registered on
// the test's stack.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const Stack = createStackNavigator<AppParamList>();
/**
 * A record with just a front picture and a status, which is why the cards built from it read
 * "Front only".
 */
const front = (expiryStatus: DriverDocument['expiryStatus']): DriverDocument => ({
  frontImage: 'https://cdn.example.com/front.png',
  expiryStatus,
});

describe('the lapsing documents of one driver', () => {
  // VALID documents are left out, and so is a record with no status at all. When both lapse, the
  // licence is listed ahead of the ID.
  test.each([
    ['ID expiring only', front('VALID'), front('EXPIRING'), [['id', 'EXPIRING']]],
    [
      'licence expired, ID expiring: licence first',
      front('EXPIRED'),
      front('EXPIRING'),
      [
        ['license', 'EXPIRED'],
        ['id', 'EXPIRING'],
      ],
    ],
    ['valid and without a status: nothing', front('VALID'), {}, []],
  ])('%s', (_, licence, id, listed) => {
    expect(lapsingDocuments(licence, id).map((d) => [d.documentName, d.status])).toEqual(listed);
  });
});

// The language forms one segment of the path and the guide another; the host is passed in, so
// these cases do not depend on the app's configuration.
test.each([
  [
    'ar',
    RENEWAL_GUIDE.LICENSE,
    'https://portal.test/wps/vanityurl/ar/guide/Driving-License-Renewal',
  ],
  [
    'en',
    RENEWAL_GUIDE.ID,
    'https://portal.test/wps/vanityurl/en/guide/National-ID-Renewal-Service',
  ],
] as const)('in %s the %s guide is %s', (language, guide, url) => {
  expect(renewalGuideUrl(guide, language, 'portal.test')).toBe(url);
});

// Without a host the result is null and not a partial address, so a caller has to handle having no
// guide to open.
test('no host set: no guide is opened', () => {
  expect(renewalGuideUrl(RENEWAL_GUIDE.ID, 'en', '')).toBeNull();
});

/**
 * Mounts the screen over a store holding the given records and returns that store for later
 * comparison. A record that is left out is dispatched as an empty object, which has no status and
 * so is not listed.
 */
async function open(records: Record<string, DriverDocument>) {
  const store = makeTestStore();
  // Each action carries its record under a different key, so the key has to match the action type.
  // The records go in before the render, and the screen's first pass already sees them.
  store.dispatch({ type: ActionTypes.SET_DRIVING_LICENSE, licenseData: records.licence ?? {} });
  store.dispatch({ type: ActionTypes.SET_EMIRATESID, IDData: records.id ?? {} });
  store.dispatch({
    type: ActionTypes.SET_ADDITIONAL_DRIVING_LICENSE,
    additionalLicenseData: records.additionalLicence ?? {},
  });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.EXPIRED_DOCUMENTS} component={ExpiredDocuments} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Flushes pending effects and promises, so the assertions run on a settled screen.
  await act(async () => undefined);
  return store;
}

beforeAll(() => i18nReady);
afterEach(() => changeLang('en'));

// The add-on licence is set without turning on an add-on driver, and its section is still
// expected. One document is expiring and the other expired, so each status label must appear
// exactly once.
test('main ID expiring and an add-on licence expired (no add-on driver shown): two sections; Continue goes to the review', async () => {
  await open({ id: front('EXPIRING'), additionalLicence: front('EXPIRED') });

  expect(screen.getByText(i18n.t('RenewDocuments.main_driver_helper'))).toBeTruthy();
  expect(screen.getByText(i18n.t('RenewDocuments.additional_driver'))).toBeTruthy();
  expect(screen.getByText(i18n.t('RenewDocuments.expiring_soon'))).toBeTruthy();
  expect(screen.getByText(i18n.t('RenewDocuments.expired'))).toBeTruthy();
  expect(screen.getAllByText('Front only')).toHaveLength(2);
  // Its title, not the untitled header, is the page's one heading.
  const headings = screen.getAllByRole('header').filter((node) => node.props['aria-level'] === 1);
  expect(headings).toHaveLength(1);
  expect(headings[0]).toHaveTextContent(i18n.t('RenewDocuments.header.title'));

  fireEvent.press(screen.getByTestId(EXPIRED_DOCUMENTS_TEST_IDS.CONTINUE));

  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.REVIEW_BOOKING);
});

test('in Arabic "How to renew" and the guide links are tall enough for a finger', async () => {
  await changeLang('ar');
  await open({ licence: front('EXPIRED') });
  // Arabic text can lay out differently from English, so the size is checked in that language.
  expect(touchSize(screen.getByTestId(EXPIRED_DOCUMENTS_TEST_IDS.HOW_TO_RENEW))).toMatchObject({
    height: fingerSize,
  });
  // The guide links sit in the sheet that this press opens, so they can be measured only
  // afterwards.
  fireEvent.press(screen.getByTestId(EXPIRED_DOCUMENTS_TEST_IDS.HOW_TO_RENEW));
  expect(
    touchSize(screen.getByTestId(EXPIRED_DOCUMENTS_TEST_IDS.guide(RENEWAL_GUIDE.LICENSE))),
  ).toMatchObject({ height: fingerSize });
});

// The host comes from the app's configuration here, unlike the address cases above, and the Arabic
// setting must show up in the path.
test('in Arabic the licence link opens the Arabic guide on the configured host', async () => {
  await changeLang('ar');
  // Stubbed with a resolved promise, so the press does not reach the device's link handling.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open({ licence: front('EXPIRED') });

  fireEvent.press(screen.getByTestId(EXPIRED_DOCUMENTS_TEST_IDS.HOW_TO_RENEW));
  fireEvent.press(screen.getByTestId(EXPIRED_DOCUMENTS_TEST_IDS.guide(RENEWAL_GUIDE.LICENSE)));

  expect(openURL).toHaveBeenCalledWith(
    'https://www.absher.sa/wps/vanityurl/ar/guide/Driving-License-Renewal',
  );
});

// The screen tells the customer they may go on with the documents they have, and its one button
// does exactly that: renewing is the link's job.
describe.each([
  {
    lang: 'en' as const,
    title: 'Oh! Your documents are expired or expiring',
    description:
      'No worries, we’ll help you sort it out. Learn how to renew the documents from the link below or continue to book anyways.',
    link: 'Learn how to renew your documents?',
    button: 'Continue',
    cards: ["KSA driver's license", 'KSA resident ID'],
    sheet: [
      'How to renew documents',
      'Renew your license with Absher',
      'Easily renew your Saudi driver’s license online using the Absher platform - no need to visit traffic offices. Save time and skip the hassle.',
      'Renew your resident ID with Absher',
      "Use the Absher platform to easily renew your Resident ID, a family member's, or a registered domestic worker's online, in just a few steps.",
    ],
  },
  {
    lang: 'ar' as const,
    title: 'عذراً! مستنداتك منتهية الصلاحية أو على وشك الانتهاء',
    description:
      'لا تقلق، سنساعدك في حل الأمر. تعرّف على طريقة تجديد المستندات من الرابط أدناه أو تابع الحجز على أي حال.',
    link: 'هل تريد معرفة طريقة تجديد مستنداتك؟',
    button: 'متابعة',
    cards: ['رخصة القيادة السعودية', 'هوية مقيم في السعودية'],
    sheet: ['طريقة تجديد المستندات', 'جدّد رخصتك مع أبشر', 'جدّد هوية مقيم مع أبشر'],
  },
])(
  '$lang: the expired-documents screen',
  ({ lang, title, description, link, button, cards, sheet }) => {
    // Runs before each test in the block, so open mounts the screen with the language already in
    // place.
    beforeEach(() => changeLang(lang));

    // The expected wording is written out in full and not read from the translations, so a changed
    // or missing string fails the test. Both records lapse, so that both cards are on the screen.
    test('reads as the app words it, and its link opens the renewal guides', async () => {
      await open({ licence: front('EXPIRED'), id: front('EXPIRING') });

      for (const text of [title, description, link, ...cards]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();

      // The sheet's texts are checked only after this press, since the link is what opens the
      // guides.
      fireEvent.press(screen.getByText(link));

      for (const text of sheet) expect(screen.getByText(text)).toBeOnTheScreen();
    });

    test(`"${button}" goes on to the booking review and leaves the documents as they are`, async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The exact list of calls is compared below, and earlier tests in this file have already
      // used the same mock.
      jest.mocked(popOrNavigate).mockClear();
      const store = await open({ licence: front('EXPIRED') });
      const before = store.getState().documentUpload;
      // The spy may already hold calls from earlier tests, so the count is taken just before the
      // press and compared afterwards instead of being expected to be zero.
      const opened = openURL.mock.calls.length;

      fireEvent.press(screen.getByRole('button', { name: button }));

      expect(jest.mocked(popOrNavigate).mock.calls).toEqual([[RouteNames.REVIEW_BOOKING]]);
      // toBe compares references, so even a write that produced an equal copy of the documents
      // would fail here.
      expect(store.getState().documentUpload).toBe(before);
      expect(openURL.mock.calls.length).toBe(opened);
    });
  },
);
