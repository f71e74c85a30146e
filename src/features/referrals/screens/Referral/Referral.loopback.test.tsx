/*
 * Runs the whole referral screen against a local backend, with a real store, navigation and
 * translations, and checks what the customer sees. Only the bottom sheet, the clipboard, the
 * phone's contacts access and the `track` call are replaced. `openReferral` signs in, seeds the
 * store, renders the stack and waits for the loaded page, so each test starts from a finished
 * screen. A test that needs other permission answers must set them before calling it, because the
 * screen checks access as it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import type { RootState } from '@/core/store';
import { userReducer, type UserProfile } from '@/features/customer';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { contactsAccess } from '../../platform/contactsAccess';
import { PermissionResult } from '../../platform/types';
import { Referral } from './Referral';

// Jest hoists these mocks above the imports, so the screen already receives the replacements when
// it is loaded.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// These functions return undefined until `beforeEach` gives them their answers.
jest.mock('../../platform/contactsAccess', () => ({
  contactsAccess: { check: jest.fn(), request: jest.fn(), readAll: jest.fn() },
}));
// Only `track` is replaced; the rest of the module stays real, so the screen still reports under
// its true event names.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const LINK = 'https://zorvik.example/r/OMAR4821';
const DUBAI = { name: 'Dubai', countryName: 'United Arab Emirates' };
const RIYADH = { name: 'Riyadh', countryName: 'Saudi Arabia' };
/**
 * An action the reducer does not know returns its initial state, which gives a complete user state
 * to spread the test's own fields over.
 */
const userState = userReducer(undefined, { type: 'test/init' });
const access = jest.mocked(contactsAccess);

const OMARS_PROFILE: Partial<UserProfile> = {
  _id: OMAR,
  referralCode: 'OMAR4821',
  referralLink: LINK,
  referralConfig: { LEASE_TO_OWN: 1500, MONTHLY: 500 },
  referralAmount: 500,
};

const Stack = createStackNavigator<AppParamList>();
const Tabs = () => <Text>Tabs</Text>;

/**
 * Both options have defaults: Dubai and Omar's full profile. A `profile` passed in replaces Omar's
 * as a whole, which is why the tests spread `OMARS_PROFILE` before changing a field.
 */
async function openReferral({ city = DUBAI, profile = OMARS_PROFILE } = {}) {
  // The sign-in must come before rendering: without a session token the screen requests no rewards
  // and draws no contacts area.
  await session.setToken((await localBackend.signIn(OMAR)).token);
  const store = makeTestStore({
    home: { selectedCity: city, learnMoreData: null, supportingData: {} },
    user: { ...userState, userProfile: { ...userState.userProfile, ...profile } },
  } as Partial<RootState>);
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={Tabs} />
        <Stack.Screen name={RouteNames.REFERRAL_SCREEN} component={Referral} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The tabs are the first route and the referral screen is pushed on top, so by default there is
  // a page to go back to.
  act(() => navigationRef.navigate(RouteNames.REFERRAL_SCREEN));
  // Cards count from 0, so this waits for the fourth one, which can appear only after the loading
  // spinner has given way to the page.
  await screen.findByTestId('progress-card-3');
  return utils;
}

const text = (key: string, values: Record<string, unknown> = {}) => i18n.t(key, values);

// Returning the promise makes Jest wait for the translations; otherwise `text` could look up keys
// before they are loaded.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // This clears recorded calls but keeps return values, so the permission answers are set again
  // below. Without that, a GRANTED from one test would carry over into the next.
  jest.clearAllMocks();
  await localBackend.reset();
  access.check.mockResolvedValue(PermissionResult.BLOCKED);
  access.request.mockResolvedValue(PermissionResult.BLOCKED);
  access.readAll.mockResolvedValue([]);
});

test('the ladder starts at Omar’s third referral, and Claimed lists his two rewards', async () => {
  await openReferral();

  // UAE tiers: 3 → 1 month, 4 → 2, 5 → 2, 6 → 3; only the first card is the next reward.
  const bonus = (index: number) => within(screen.getByTestId(`progress-card-${index}`));
  expect(bonus(0).getByText(text('referral.insurance_reward', { count: 1 }))).toBeOnTheScreen();
  // Two months use a separate plural key, so both wordings are covered by the first two cards.
  expect(
    bonus(1).getByText(text('referral.insurance_reward_plural', { count: 2 })),
  ).toBeOnTheScreen();
  expect(bonus(0).getByText(text('referral.next_reward'))).toBeOnTheScreen();
  expect(bonus(1).queryByText(text('referral.next_reward'))).toBeNull();
  expect(screen.getAllByText(text('referral.start_inviting'))).toHaveLength(1);
  expect(screen.queryByTestId('progress-bar-3')).toBeNull();
  // The total is the sum of both rewards: 1500 for the one checked below and 500 for the other.
  // Here the currency follows the number, while in the claimed rows it comes first.
  expect(
    within(screen.getByTestId('referral-total')).getByText(`2000 ${text('currency.AED')}`),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByText(text('referral.claimed')));
  const rows = within(screen.getByTestId('claimed-list'));
  expect(rows.getByText('Ahmed Al Suwaidi')).toBeOnTheScreen();
  expect(rows.getByText(text('referral_credit_to_claim.monthly'))).toBeOnTheScreen();
  expect(rows.getByText(text('referral_credit_to_claim.subscribe_to_own'))).toBeOnTheScreen();
  expect(rows.getByText(`${text('currency.AED')} 1500`)).toBeOnTheScreen();
});

test('in Riyadh the page promises 10,000 and each card carries the Saudi band', async () => {
  // The profile's `LEASE_TO_OWN` is 0, yet the cards are expected to show 800, so that figure
  // cannot be the profile's value passed straight through.
  await openReferral({
    city: RIYADH,
    profile: { ...OMARS_PROFILE, referralConfig: { LEASE_TO_OWN: 0, MONTHLY: 500 } },
  });
  // The title joins amount and currency with a no-break space; the query's default normalising
  // turns it into a plain one, so this string matches.
  expect(screen.getByText(`10,000 ${text('currency.SAR')}`)).toBeOnTheScreen();
  expect(
    screen.getAllByText(
      text('referral.progress_card_label_text_ksa', {
        subscribeToOwnAmount: 800,
        monthlyAmount: 500,
      }),
    ),
  ).toHaveLength(4);
});

test('the code box copies the whole invitation and shows Link Copied, which ends by itself', async () => {
  await openReferral();
  fireEvent.press(screen.getByTestId('referral-code-box'));
  expect(await screen.findByText(text('Profile.Referrals.Snackbar_LinkCopied'))).toBeOnTheScreen();
  // Takes the first argument of the first clipboard call, the text that was copied. The invitation
  // must end with a space and the link, so nothing may follow the link.
  const [[copied]] = jest.mocked(Clipboard.setStringAsync).mock.calls as [[string]];
  expect(copied.endsWith(` ${LINK}`)).toBe(true);
  expect(copied).toContain('OMAR4821');
  expect(track).toHaveBeenCalledWith('User_Profile_Referral_Link_Copied', { referralLink: LINK });
  // It stands a second and fades over the next.
  await waitFor(() =>
    expect(screen.queryByText(text('Profile.Referrals.Snackbar_LinkCopied'))).toBeNull(),
  );
});

test('without a link the code box says the link is not ready, copies nothing, shows no toast', async () => {
  await openReferral({ profile: { ...OMARS_PROFILE, referralLink: '', referralCode: '' } });
  expect(screen.getByText('REFER-ABC')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('referral-code-box'));
  // Waiting for this message first gives the checks below their meaning: by then the press has
  // been handled, so a copy or a toast would have had its chance.
  expect(await screen.findByText(text('referral.link_not_ready'))).toBeOnTheScreen();
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(screen.queryByText(text('Profile.Referrals.Snackbar_LinkCopied'))).toBeNull();
  expect(track).not.toHaveBeenCalledWith('User_Profile_Referral_Link_Copied', expect.anything());
});

test('a blocked permission shows the sync offer; a refused sync opens the settings sheet', async () => {
  // Both the check and the request answer BLOCKED by default. Opening the page therefore only
  // swaps the list for the offer, and the settings sheet appears after the tap.
  await openReferral();
  const sync = await screen.findByTestId('referral-tap-to-sync');
  expect(screen.queryByText(text('my_referrals.granting_access'))).toBeNull();

  fireEvent.press(sync);
  expect(await screen.findByText(text('my_referrals.granting_access'))).toBeOnTheScreen();
  expect(access.readAll).not.toHaveBeenCalled();
});

test('a permission never asked is not prompted on opening; a tap to sync that is granted lists the contacts', async () => {
  // DENIED on a check stands for a permission that can still be asked for, unlike BLOCKED.
  access.check.mockResolvedValue(PermissionResult.DENIED);
  access.request.mockResolvedValue(PermissionResult.GRANTED);
  access.readAll.mockResolvedValue([
    { firstName: 'Sara', lastName: 'Haddad', phoneNumbers: [{ number: '+971 55 222 3344' }] },
    { firstName: 'Mona', lastName: 'Khalil', phoneNumbers: [{ number: '050 765 4321' }] },
  ]);
  await openReferral();
  const sync = await screen.findByTestId('referral-tap-to-sync');
  expect(access.request).not.toHaveBeenCalled();

  fireEvent.press(sync);
  expect(await screen.findByText('Sara Haddad')).toBeOnTheScreen();
  // `getByText` fails on more than one match, so exactly one of the two contacts may carry the
  // signed-up label.
  expect(screen.getByText(text('my_referrals.signed_up'))).toBeOnTheScreen();
  expect(screen.getByText('Mona Khalil')).toBeOnTheScreen();
  expect(screen.queryByTestId('referral-tap-to-sync')).toBeNull();
});

test('opened alone in its stack, the back arrow resets to the tabs', async () => {
  await openReferral();
  // Replacing the whole stack with this single route leaves nothing to go back to, which sends the
  // arrow down its reset branch.
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: RouteNames.REFERRAL_SCREEN }] }));
  const back = await screen.findByLabelText(text('General.CTA_Back'));
  fireEvent.press(back);
  await waitFor(() => expect(screen.getByText('Tabs')).toBeOnTheScreen());
});
