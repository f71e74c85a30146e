/*
 * Checks the screen that greets an invited customer: which sections each experiment group sees in
 * which country, the amounts, copying the code, and leaving for the cars. `openCredit` fixes the
 * group, seeds a store with the inviter's code and name, and navigates to the screen. It returns
 * that store, so a test can also check what a press changed in it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { userReducer } from '@/features/customer';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { getReferralCreditToClaimText } from '@/services/featureFlags';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { ReferralCreditToClaim } from './ReferralCreditToClaim';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Only the group lookup is replaced; the other flags keep their real code.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getReferralCreditToClaimText: jest.fn(() => 'control'),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const Stack = createStackNavigator<AppParamList>();
const Home = () => <Text>Home</Text>;
/**
 * The reducer's initial state, obtained with an action it does not know.
 */
const userState = userReducer(undefined, { type: 'test/init' });
const text = (key: string, values: Record<string, unknown> = {}) => i18n.t(key, values);
const RIYADH = { name: 'Riyadh', countryName: 'Saudi Arabia' };
const DOHA = { name: 'Doha', countryName: 'Qatar' };

function openCredit(city = DOHA, variant = 'control') {
  // Set before rendering, so the first draw already sees the group. `clearAllMocks` keeps return
  // values, and setting it on each call stops one test's group from reaching the next.
  jest.mocked(getReferralCreditToClaimText).mockReturnValue(variant);
  // The code and the inviter's details sit beside `userProfile` in the user state, while the
  // amounts are inside it.
  const store = makeTestStore({
    home: { selectedCity: city, learnMoreData: null, supportingData: {} },
    user: {
      ...userState,
      userProfile: {
        ...userState.userProfile,
        _id: 'me',
        referralConfig: { MONTHLY: 300, LEASE_TO_OWN: 800 },
      },
      referralCode: 'FATIMA2264',
      refereeDetails: { name: 'Fatima' },
    },
  } as Partial<RootState>);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.HOME} component={Home} />
        <Stack.Screen
          name={RouteNames.REFERRAL_CREDIT_TO_CLAIM}
          component={ReferralCreditToClaim}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  act(() => navigationRef.navigate(RouteNames.REFERRAL_CREDIT_TO_CLAIM));
  return store;
}

beforeAll(() => i18nReady);
beforeEach(() => jest.clearAllMocks());

// The three flags say whether the why-buy section, the savings section and the subscribe-to-own
// line appear. Group B is listed for both countries because that line needs both: it shows in
// Riyadh and not in Doha. An empty group name behaves like control.
test.each([
  ['variant_A', RIYADH, true, false, false],
  ['variant_B', RIYADH, false, true, true],
  ['variant_B', DOHA, false, true, false],
  ['control', RIYADH, false, false, false],
  ['', DOHA, false, false, false],
])('group %s in %o', async (variant, city, whyBuy, whatYouSave, subscribeToOwn) => {
  openCredit(city, variant);
  // Waits for the screen itself first; otherwise the absent sections below could pass merely
  // because nothing had been drawn yet.
  expect(
    await screen.findByText(
      text('referral_credit_to_claim.friend_invited_you', { name: 'Fatima' }),
    ),
  ).toBeOnTheScreen();
  // `queryBy` returns null instead of throwing, so one comparison covers both the shown and the
  // hidden case.
  expect(screen.queryByTestId('credit-why-buy') !== null).toBe(whyBuy);
  expect(screen.queryByTestId('credit-what-you-save') !== null).toBe(whatYouSave);
  expect(screen.queryByText(text('referral_credit_to_claim.starter_fee_sto')) !== null).toBe(
    subscribeToOwn,
  );
});

// The profile holds 300 monthly and 800 for subscribe-to-own; in Qatar both sentences must use the
// 300.
test('in Qatar the title and savings name the monthly amount and the QAR label', async () => {
  openCredit(DOHA);
  expect(
    await screen.findByText(text('home.earn_up_to', { amount: 300, currency: 'QAR' })),
  ).toBeOnTheScreen();
  expect(
    screen.getByText(text('home.referral_savings', { monthlyAmount: 300, currency: 'QAR' })),
  ).toBeOnTheScreen();
});

test('tapping the code copies exactly the code, reports it and says Copied', async () => {
  openCredit();
  fireEvent.press(await screen.findByTestId('credit-code'));
  // The bare code is expected, with no invitation text or link around it.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('FATIMA2264');
  expect(track).toHaveBeenCalledWith('referral_credit_to_claim_code_copied');
  expect(screen.getByText(text('referral.copied'))).toBeOnTheScreen();
});

test('View cars empties the referral code', async () => {
  const store = openCredit();
  fireEvent.press(await screen.findByTestId('credit-view-cars'));
  // The code must become null, not merely an empty string.
  expect(store.getState().user.referralCode).toBeNull();
});
