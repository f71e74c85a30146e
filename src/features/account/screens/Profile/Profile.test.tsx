/*
 * Renders the real profile screen in a small navigator and checks it against a local backend, a
 * real store and recorded analytics. Tests choose their case through the render helper, which sets
 * the session token, the preloaded profile and the city, and through two switches, the production
 * flag and the contact-us feature flag. Other destinations are replaced by a screen that prints
 * its route name, so navigation is checked by text. Requests are counted from the backend's own
 * log, which is why tests that count them reset it first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { checkoutSlice } from '@/features/checkout';
import { i18n, i18nReady } from '@/i18n';
import { FeatureFlags } from '@/services/featureFlags';
import { remoteConfig } from '@/services/vendors/remoteConfig';
import { Images } from '@/theme';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { userInitialState as initialUserState, type UserProfile } from '@/features/customer';
import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';

import { cardsKey } from '../../components/ProfileSections';
import { PerformanceProvider } from '../../performance/PerformanceContext';
import { Profile } from './Profile';

// Jest hoists these mocks above the imports, so the factory loads its replacement with
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Keeps the module's other functions real and replaces just this one, so the guest sign-up test
// can see the call without a phone entry screen.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));

/**
 * The "mock" prefix is required: Jest's hoisting rejects factories that refer to outside variables
 * named otherwise. The hook returns this same function each time, so tests can count logouts.
 */
const mockLogout = jest.fn();
jest.mock('../../hooks/useLogout', () => ({ useLogout: () => mockLogout }));

let mockIsProduction = false;
// A getter, so that each test decides; a spread would read the flag once, at load.
jest.mock('@/core/config/AppConfig', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/core/config/AppConfig'), __esModule: true },
    'isProduction',
    { get: () => mockIsProduction },
  ),
);

/**
 * The number is stored in two parts and the balance as a plain number; the tests expect them on
 * screen as +971501234567 and 1,250.
 */
const LAYLA: UserProfile = {
  _id: 'u-layla',
  name: 'Layla',
  lastName: 'Haddad',
  email: 'layla@example.com',
  mobile: '501234567',
  countryCode: '971',
  walletBalance: 1250,
  customerID: { image: { thumbnail: 'https://img.example.com/layla.png' } },
};

const Stack = createStackNavigator();
/**
 * Used for every route but the profile. Finding "Opened" with a route name proves that the
 * navigation took place.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>Opened {route.name}</Text>;

// A customer of the stand-in with saved cards.
const CARD_HOLDER = '65f1a2b3c4d5e6f708192a3b';

/**
 * The profile shown and the session are separate: the token belongs to the card holder, while the
 * store holds Layla unless a test says otherwise. The extra state is spread last, so a test that
 * passes its own user slice replaces the whole slice and must include the profile again.
 */
async function renderProfile({
  profile = LAYLA,
  signedIn = true,
  preloadedState = {},
}: { profile?: UserProfile; signedIn?: boolean; preloadedState?: object } = {}) {
  // Done before rendering, so the screen mounts with the session already settled.
  await session.setToken(signedIn ? (await localBackend.signIn(CARD_HOLDER)).token : '');
  const utils = renderWithProviders(
    <PerformanceProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.PROFILE} component={Profile} />
          {[
            RouteNames.VANTOBEL,
            RouteNames.PAYMENT_CARDS,
            RouteNames.REFERRAL_SCREEN,
            RouteNames.AFFILIATES,
            RouteNames.FAQ_HOME,
            RouteNames.DOCUMENT_UPLOAD,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PerformanceProvider>,
    { preloadedState: { user: { ...initialUserState, userProfile: profile }, ...preloadedState } },
  );
  // The city comes in after the render, through the store; the preference row's "Riyadh"
  // expectation rests on it.
  act(() => {
    utils.store.dispatch({
      type: ActionTypes.SET_SELECTED_CITY,
      city: { name: 'Riyadh', countryName: 'Saudi Arabia' },
    });
  });
  return utils;
}

/**
 * Limits a query to one section, so the same words elsewhere on the screen can't satisfy or break
 * it.
 */
const section = (testID: string) => within(screen.getByTestId(testID));
/**
 * Expected texts are looked up by key, so a change of wording doesn't break the tests. It relies
 * on the beforeAll that waits for the translations.
 */
const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, options);

/** How many cards the stand-in lists for the card holder. */
async function storedCardCount(): Promise<number> {
  // Asks the backend itself rather than fixing a number. This adds a getCards request to the log,
  // so callers that go on to count requests must reset in between.
  const { token } = await localBackend.signIn(CARD_HOLDER);
  const answer = await fetch(`${localBackend.origin()}/api/payment/getCards`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { cards: unknown[] } }).data.cards.length;
}

/**
 * Matches on the start of the URL, so a query string would not hide a request.
 */
const cardRequests = async () =>
  (await localBackend.requests()).filter((request) =>
    request.url.startsWith('/api/payment/getCards'),
  ).length;

describe('the cards row', () => {
  beforeEach(() => localBackend.reset());

  test('signed in with no cards held, the cards are read once and counted', async () => {
    const count = await storedCardCount();
    // Guards the expectation below, which uses the plural key: cardsKey gives that key for 2 but
    // the singular one for 0 and 1.
    expect(count).toBeGreaterThan(1);
    // Drops the request made by storedCardCount; with it the count at the end would be 2 instead
    // of 1.
    await localBackend.reset();

    await renderProfile();

    expect(
      await section('profile-payments').findByText(
        t('Profile.Title_num_of_cards', { cards: count }),
      ),
    ).toBeOnTheScreen();
    expect(await cardRequests()).toBe(1);
  });

  test('while the cards are on their way the row shows a placeholder, never "0 card"', async () => {
    const count = await storedCardCount();
    await localBackend.reset();
    // Set up before rendering, so the screen's request is caught and stays unanswered until
    // release. That keeps the loading state still long enough to inspect.
    const cards = await localBackend.hold({ path: '/api/payment/getCards' });

    await renderProfile();
    // Waits until the request has reached the backend, so the checks below look at a pending load
    // and not at one that hasn't begun.
    await cards.arrived();
    expect(await cardRequests()).toBe(1);

    const payments = section('profile-payments');
    expect(payments.queryByText(t('Profile.Title_num_of_card', { cards: 0 }))).toBeNull();
    expect(payments.getByTestId('profile-cards-loading')).toBeBusy();
    await cards.release();
    expect(
      await payments.findByText(t('Profile.Title_num_of_cards', { cards: count })),
    ).toBeOnTheScreen();
    expect(payments.queryByTestId('profile-cards-loading')).toBeNull();
  });

  test('cards already held are counted as they are, without a request', async () => {
    // Three entries with nothing but an id are enough, as the row only needs their number.
    const held = [{ _id: 'c1' }, { _id: 'c2' }, { _id: 'c3' }];

    await renderProfile({
      preloadedState: { checkout: { ...checkoutSlice.getInitialState(), savedCards: held } },
    });

    // A getBy query, not findBy: the count must be there without waiting for an answer.
    expect(
      section('profile-payments').getByText(t('Profile.Title_num_of_cards', { cards: 3 })),
    ).toBeOnTheScreen();
    await waitFor(async () => expect(await cardRequests()).toBe(0));
  });

  test('a guest sends no card request', async () => {
    await renderProfile({ signedIn: false });

    await waitFor(async () => expect(await cardRequests()).toBe(0));
  });
});

test('after a reload the name, number and wallet wait behind placeholders, never blank or 0', async () => {
  await localBackend.reset();
  const userDetails = await localBackend.hold({ path: '/api/user/getUserDetails' });

  // An empty profile with a valid token imitates a reload, when the session has survived but the
  // customer's details have not.
  await renderProfile({ profile: {} });
  await userDetails.arrived();
  expect(
    (await localBackend.requests()).filter((r) => r.url.startsWith('/api/user/getUserDetails')),
  ).toHaveLength(1);

  const details = section('profile-user-details');
  const payments = section('profile-payments');
  // A lone plus sign is what a phone row would show if it were built from missing parts.
  expect(details.queryByText('+')).toBeNull();
  // The word boundaries match a 0 standing by itself, not the last digit of a number such as 250.
  expect(payments.queryByText(/\b0\b/)).toBeNull();
  expect(details.getByTestId('profile-details-loading')).toBeBusy();
  expect(payments.getByTestId('profile-wallet-loading')).toBeBusy();

  // The stand-in's card holder is Omar, with 250 in his wallet.
  await userDetails.release();
  expect(await details.findByText('Omar Al Mansoori')).toBeOnTheScreen();
  expect(details.getByText('+971501234567')).toBeOnTheScreen();
  expect(payments.getByText(/250/)).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-details-loading')).toBeNull();
  expect(screen.queryByTestId('profile-wallet-loading')).toBeNull();
});

// Top-level hooks apply to the whole file, including the tests written above them.
beforeAll(() => i18nReady);
// Restores the shared switches and recordings before every test: flag on, not production, no
// logout calls, no events, empty storage. A test that needs something else sets it afterwards,
// before it renders.
beforeEach(async () => {
  remoteConfig.setDefaults({ [FeatureFlags.CONTACT_US]: true });
  mockIsProduction = false;
  mockLogout.mockClear();
  resetAnalytics();
  await clearLocalStorage();
});

describe.each([
  ['outside production', false],
  ['in production', true],
])('signed in, %s', (_build, isProduction) => {
  test('every section shows its rows for the customer', async () => {
    // Set before rendering, because the mocked config hands out the current value whenever it is
    // read.
    mockIsProduction = isProduction;
    await renderProfile();

    expect(screen.getByText(t('screen_names.My profile'))).toBeOnTheScreen();
    expect(section('profile-user-details').getByText('Layla Haddad')).toBeOnTheScreen();
    expect(section('profile-user-details').getByText('+971501234567')).toBeOnTheScreen();
    expect(
      section('profile-user-details').getByText(t('Profile.Header_MyDocuments')),
    ).toBeOnTheScreen();
    expect(section('profile-payments').getByText(/1,250/)).toBeOnTheScreen();
    // The expected count is the card holder's, since the token is theirs even though the profile
    // on screen is Layla's.
    expect(
      await section('profile-payments').findByText(
        t(cardsKey(await storedCardCount()), { cards: await storedCardCount() }),
      ),
    ).toBeOnTheScreen();
    expect(section('profile-payments').getByText(t('ERC.Donate_to_gaza'))).toBeOnTheScreen();
    expect(
      section('profile-referrals').getByText(t('my_referrals.refer_a_friend')),
    ).toBeOnTheScreen();
    expect(
      section('profile-preference').getByText(
        `${t('countries.SA')} (${t('Profile.cities.Riyadh')})`,
      ),
    ).toBeOnTheScreen();
    expect(section('profile-other').getByText(t('common.contact_us'))).toBeOnTheScreen();
    expect(screen.getByTestId('profile-logout')).toBeOnTheScreen();
    expect(screen.getByText(t('Profile.DeleteAccount.Header_DeleteAccount'))).toBeOnTheScreen();
    expect(screen.getByText(/^App version: /)).toBeOnTheScreen();
    expect(screen.queryByText(t('Profile.guest'))).not.toBeOnTheScreen();

    const developerRows = [
      screen.queryByText('Vantobel'),
      screen.queryByText('Performance Widget'),
    ];
    // The same two rows are checked both ways: present outside production, absent in it.
    for (const row of developerRows) {
      if (isProduction) expect(row).not.toBeOnTheScreen();
      else expect(row).toBeOnTheScreen();
    }
  });
});

describe.each([
  ['outside production', false],
  ['in production', true],
])('signed out, %s', (_build, isProduction) => {
  test('only the guest rows, the donation and the referrals show', async () => {
    mockIsProduction = isProduction;
    await renderProfile({ signedIn: false });

    expect(section('profile-user-details').getByText(t('Profile.guest'))).toBeOnTheScreen();
    expect(section('profile-user-details').getByText(t('Explore.SignUp_Login'))).toBeOnTheScreen();
    // Layla's profile is still in the store here, so this shows that the missing session, not a
    // missing profile, hides her details.
    expect(screen.queryByText('Layla Haddad')).not.toBeOnTheScreen();
    expect(screen.queryByText(t('common.wallet_balance'))).not.toBeOnTheScreen();
    expect(screen.queryByText(t('Profile.Header_MyCards'))).not.toBeOnTheScreen();
    expect(section('profile-payments').getByText(t('ERC.Donate_to_gaza'))).toBeOnTheScreen();
    expect(
      section('profile-referrals').getByText(t('affiliates.join_our_affiliates_program')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(t('common.contact_us'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId('profile-logout')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('profile-delete-account')).not.toBeOnTheScreen();
    // In production the Other section keeps its heading alone.
    expect(section('profile-other').getByRole('header')).toBeOnTheScreen();
    // Compares absence with the flag: in production the query gives null and true is expected;
    // outside it the row is found and false is expected.
    expect(section('profile-other').queryByText('Vantobel') === null).toBe(isProduction);
  });
});

test('the guest sign-up button opens phone entry and remembers the profile as the way back', async () => {
  // Returns the same mocked module the screen uses, so its calls can be inspected.
  const { popOrNavigate } = jest.requireMock<{ popOrNavigate: jest.Mock }>(
    '@/core/navigation/navigationFunctions',
  );
  const { store } = await renderProfile({ signedIn: false });

  fireEvent.press(screen.getByTestId('profile-sign-up'));

  expect(store.getState().user.navigateTo).toBe(RouteNames.PROFILE);
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.ONBOARDING_PHONE_INPUT);
});

test.each([
  ['no thumbnail', { image: {} }, Images.account],
  ['an empty thumbnail', { image: { thumbnail: '' } }, Images.account],
  ['a thumbnail', LAYLA.customerID, { uri: 'https://img.example.com/layla.png' }],
])('a profile with %s shows its picture', async (_case, customerID, source) => {
  await renderProfile({ profile: { ...LAYLA, customerID } });

  const row = screen.getByTestId('viewPersonalContactDetails');
  // Takes the first node in the row that carries a source prop, so the test doesn't depend on
  // which image component draws the picture.
  const picture = row.findAll((node) => node.props.source !== undefined)[0];
  expect(picture?.props.source).toEqual(source);
});

test.each([
  [true, 'affiliates.affiliates_program'],
  [false, 'affiliates.join_our_affiliates_program'],
])('an affiliate (%s) reads %s', async (isAffiliate, key) => {
  await renderProfile({ profile: { ...LAYLA, isAffiliate } });
  expect(section('profile-referrals').getByText(t(key))).toBeOnTheScreen();
});

test.each([
  [
    'the documents row',
    'profile-documents',
    RouteNames.DOCUMENT_UPLOAD,
    'User_Profile_MyDocuments_Tapped',
  ],
  ['the cards row', 'profile-cards', RouteNames.PAYMENT_CARDS, 'User_Profile_MyCards_Tapped'],
  ['the refer row', 'profile-refer', RouteNames.REFERRAL_SCREEN, 'User_Profile_Referral_Tapped'],
  [
    'the contact-us row',
    'profile-contact-us',
    RouteNames.FAQ_HOME,
    'User_Profile_ContactUs_Tapped',
  ],
])('%s opens its screen and reports the tap', async (_row, testID, route, event) => {
  await renderProfile();

  fireEvent.press(screen.getByTestId(testID));

  expect(screen.getByText(`Opened ${route}`)).toBeOnTheScreen();
  // Looks for the name among all recorded events, as others may have been sent during the render.
  expect(mixpanelRecording.events().map((sent) => sent.name)).toContain(event);
});

test.each([
  [0, 'Profile.Title_num_of_card'],
  [1, 'Profile.Title_num_of_card'],
  [2, 'Profile.Title_num_of_cards'],
])('%i saved cards read %s', (count, key) => {
  // Covers the boundary between the two keys: 0 and 1 share the singular, and the plural starts at
  // 2.
  expect(cardsKey(count)).toBe(key);
});

test('the performance row starts and stops the overlay', async () => {
  await renderProfile();
  // The label names what the next press will do, so "Start" means that the overlay is off.
  expect(screen.getByText('Start')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Performance Widget'));
  expect(screen.getByText('Stop')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Performance Widget'));
  expect(screen.getByText('Start')).toBeOnTheScreen();
});

test('Log Out asks first, and only the confirmation signs the customer out', async () => {
  await renderProfile();

  fireEvent.press(screen.getByTestId('profile-logout'));
  expect(screen.getByText(t('Profile.Logout.Subtext_AreYouSure'))).toBeOnTheScreen();
  // The first press must open the question and do nothing else.
  expect(mockLogout).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('logout-confirm'));
  expect(mockLogout).toHaveBeenCalledTimes(1);
});

describe('the version line', () => {
  // Sends a press in and out with one chosen timestamp, so the gaps between touches are set by the
  // test and no real time has to pass.
  const touch = (timestamp: number) => {
    const line = screen.getByTestId('profile-version');
    fireEvent(line, 'pressIn', { nativeEvent: { timestamp } });
    fireEvent(line, 'pressOut', { nativeEvent: { timestamp } });
  };

  test('seventeen quick touches open the credits; a slow seventeenth does not', async () => {
    await renderProfile();
    // Sixteen touches 100 ms apart, from 1000 to 2500, one short of the seventeen needed.
    for (let i = 0; i < 16; i += 1) touch(1000 + i * 100);
    // 350 ms after the sixteenth: not quick, so it starts a new series.
    touch(2500 + 350);
    expect(screen.queryByText('You found our secret')).not.toBeOnTheScreen();

    // The touch at 2850 counts as the first of the new series, and these fifteen bring it to
    // sixteen. The gaps of 349 ms sit just under the limit. The touch at 2850 + 16 * 349 = 8434 is
    // the seventeenth and opens the credits.
    for (let i = 1; i < 16; i += 1) touch(2850 + i * 349);
    expect(screen.queryByText('You found our secret')).not.toBeOnTheScreen();
    touch(2850 + 16 * 349);
    expect(screen.getByText('You found our secret')).toBeOnTheScreen();
  });
});

test('with the contact-us flag off the row opens the contact sheet, without the phone or the queue', async () => {
  // Overrides the default set in beforeEach, and has to come before the render.
  remoteConfig.setDefaults({ [FeatureFlags.CONTACT_US]: false });
  const contact = {
    isoCode: 'SA',
    mobile: '966920033445',
    email: 'support.sa@example.com',
    website: 'www.example.com/sa/help',
  };
  await renderProfile({
    preloadedState: {
      user: { ...initialUserState, userProfile: LAYLA, userSupportData: { contactUs: [contact] } },
    },
  });

  fireEvent.press(screen.getByTestId('profile-contact-us'));

  // The drawer holds the support data's rows; the row behind it says "Contact us" too.
  expect(await screen.findByText('support.sa@example.com')).toBeOnTheScreen();
  // The phone number is in the support data above, so its absence is the sheet's choice and not a
  // gap in the data.
  expect(screen.queryByText('+966920033445')).toBeNull();
  expect(screen.queryByText(t('faq.saveTime', { peopleInQueue: 7 }))).toBeNull();
  expect(screen.queryByText(`Opened ${RouteNames.FAQ_HOME}`)).toBeNull();
  // Replaces the system call, so nothing is opened and the address can be checked.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('contact-us-website'));
  // The website is stored without a scheme, so this also checks that one is put in front before
  // opening.
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.example.com/sa/help'));
  openURL.mockRestore();
  // Compares the latest event as a whole, so the origin of the tap is checked along with its name.
  expect(mixpanelRecording.events().at(-1)).toEqual({
    name: 'FAQ_ContactUs_Web_Tapped',
    properties: { tappedFrom: 'Profile page' },
  });
});
