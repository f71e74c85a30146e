/*
 * Runs the Affiliates screen against the local backend with real navigation and a test store,
 * while the bottom sheet and event tracking are mocked. openAffiliates signs a customer in, fills
 * the store and renders; the tests then look for the active count, the reward line and the two
 * ways the interest button can go. The backend, phone storage and mock calls are reset before each
 * test because they outlive a single render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage, setStoredData, storageKeys } from '@/core/storage';
import type { RootState } from '@/core/store';
import { userReducer, type UserProfile } from '@/features/customer';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { Affiliates } from './Affiliates';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced by a spy; the module's other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const KHALID = '65f1a2b3c4d5e6f708192c5d';
const FATIMA = '65f1a2b3c4d5e6f708192d6e';
const SUMMARY = '/api/user/affiliates/summary';
const Stack = createStackNavigator<AppParamList>();
/**
 * Marks the target route, so a test can tell that navigation happened without drawing the real
 * form.
 */
const Form = () => <Text>Registration form</Text>;
/**
 * An undefined state and an action meant for no case give the reducer's initial state, which
 * openAffiliates then overrides where needed.
 */
const userState = userReducer(undefined, { type: 'test/init' });
const text = (key: string, values: Record<string, unknown> = {}) => i18n.t(key, values);

async function openAffiliates(
  userId: string,
  profile: Partial<UserProfile>,
  city = { name: 'Dubai', countryName: 'United Arab Emirates' },
) {
  // The token is stored before rendering because the screen requests the summary as soon as it
  // mounts for an affiliate.
  await session.setToken((await localBackend.signIn(userId)).token);
  const store = makeTestStore({
    home: { selectedCity: city, learnMoreData: null, supportingData: {} },
    user: { ...userState, userProfile: { ...userState.userProfile, _id: userId, ...profile } },
  } as Partial<RootState>);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.AFFILIATES} component={Affiliates} />
        <Stack.Screen name={RouteNames.AFFILIATES_REGISTRATION} component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

beforeAll(() => i18nReady);
// A stored application flag or a summary fault left from one test would change the result of the
// next.
beforeEach(async () => {
  jest.clearAllMocks();
  await localBackend.reset();
  await clearLocalStorage();
});

test('an affiliate sees the active count the stand-in sends', async () => {
  await openAffiliates(KHALID, { isAffiliate: true });
  expect(await screen.findByText(`3 ${text('affiliates.active')}`)).toBeOnTheScreen();
});

// The failed summary leaves active undefined, and the summary view turns that into a dash.
test('before a count arrives the line holds a dash, not a number', async () => {
  await localBackend.fault({ path: SUMMARY, status: 500, body: { message: 'down' } });
  await openAffiliates(KHALID, { isAffiliate: true });
  expect(await screen.findByText(`– ${text('affiliates.active')}`)).toBeOnTheScreen();
});

// One config serves both rows: the Saudi city picks LEASE_TO_OWN, 800 SAR, and the UAE city picks
// MONTHLY, 300 AED. The cities given here hold no currency, so the code has to come through
// selectReferralCity.
test.each([
  [
    'Saudi Arabia',
    { name: 'Riyadh', countryName: 'Saudi Arabia' },
    text('affiliates.refer_zorvik_KSA', { amount: 800, currency: 'SAR' }),
  ],
  [
    'the UAE',
    { name: 'Dubai', countryName: 'United Arab Emirates' },
    text('affiliates.refer_zorvik', { amount: 300, currency: 'AED' }),
  ],
])('in %s the join card names the reward in the plain currency code', async (_case, city, line) => {
  await openAffiliates(
    FATIMA,
    { isAffiliate: false, referralConfig: { LEASE_TO_OWN: 800, MONTHLY: 300 } },
    city,
  );
  expect(await screen.findByText(line)).toBeOnTheScreen();
});

test('without an application from this phone the interest button opens the form', async () => {
  await openAffiliates(FATIMA, { isAffiliate: false });
  fireEvent.press(await screen.findByTestId('affiliates-interested'));
  expect(await screen.findByText('Registration form')).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith('Affiliates_Im_Interested_Tapped');
});

test('after an application from this phone the interest button shows the success sheet', async () => {
  await setStoredData(storageKeys.AFFILIATE_REGISTERED, true);
  await openAffiliates(FATIMA, { isAffiliate: false });
  // Lets the storage read settle first; pressed before that, hasApplied is still false and the
  // button would open the form.
  await act(async () => undefined);
  fireEvent.press(await screen.findByTestId('affiliates-interested'));
  expect(
    await screen.findByText(text('affiliates.successPage.successPageHeader')),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Registration form')).toBeNull();
});
