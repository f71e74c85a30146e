// Shared by the listing screen's tests: the screen in a stack beside the referral programme,
// over a signed-in customer and a freshly reset stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import type { RootState } from '@/core/store';
import { userReducer, type UserProfile } from '@/features/customer';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { serveFlags } from '../../components/fixtures.testUtils';
import { initialState } from '../../store/listingSlice';
import { Listing } from './Listing';

export const LIST_PATH = '/api/listing-v2/api/v2/vehicle-groups/list';
export const PLACES_PATH = '/api/serviceProvider/airportLocations';
const Stack = createStackNavigator<AppParamList>();
const ReferralScreen = () => <Text>Referral programme</Text>;
export const DUBAI = { name: 'Dubai', countryName: 'United Arab Emirates' };
export const RIYADH = { name: 'Riyadh', countryName: 'Saudi Arabia' };
/**
 * Given no state, the reducer returns its initial one, which serves as the signed-in user's base
 * below.
 */
const userState = userReducer(undefined, { type: 'test/init' });

/**
 * Reads the recorded requests afresh on each call and matches part of the URL, so the host and the
 * query string make no difference.
 */
export const listRequests = async () =>
  (await localBackend.requests()).filter((request) => request.url.includes('/vehicle-groups/list'));

export type Given = {
  profile?: UserProfile;
  homeReferralAmount?: number;
  booking?: RootState['booking'];
};

/**
 * Builds the preloaded slices. A missing profile falls back to the reducer's initial one, while a
 * missing booking leaves its key out altogether instead of setting it to undefined.
 */
export const stateOf = (
  city: { name: string; countryName: string } | null,
  listing: RootState['listing'],
  { profile, homeReferralAmount, booking }: Given,
): Partial<RootState> => ({
  listing,
  home: {
    selectedCity: city,
    learnMoreData: null,
    supportingData: { referralAmount: homeReferralAmount },
  },
  user: { ...userState, userProfile: profile ?? userState.userProfile },
  ...(booking ? { booking } : {}),
});

// What the screen dispatches, so a test that checks nothing more happens can wait for its
// thunks to settle instead of sleeping.
let dispatched: unknown[] = [];
/**
 * Resolves once the recorded promises have settled. A rejected thunk counts as settled too, so a
 * failing request does not make this throw. It runs inside act so that the state updates the
 * thunks cause are applied before the test goes on.
 */
export const thunksSettled = () =>
  act(async () => {
    // splice(0) empties the list and hands over what it held in one step. If two thunks are
    // pending and the screen dispatches a third meanwhile, the first round waits for two and the
    // next round for the third.
    while (dispatched.length > 0) await Promise.allSettled(dispatched.splice(0));
  });

/**
 * The store is built from the first three arguments only by default: when a test passes its own
 * store, city, listing and given have no effect.
 */
export function renderListing(
  city: { name: string; countryName: string } | null = DUBAI,
  listing = initialState,
  given: Given = {},
  store = makeTestStore(stateOf(city, listing, given)),
) {
  const dispatch = store.dispatch;
  // Replaced before rendering, so the components receive the recording dispatch. Only promises are
  // kept, since plain actions are finished on return, and the result is passed on unchanged for
  // callers that await it.
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result = dispatch(action);
    if (result instanceof Promise) dispatched.push(result);
    return result;
  }) as typeof dispatch;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.LISTING} component={Listing} />
        <Stack.Screen name={RouteNames.REFERRAL_SCREEN} component={ReferralScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** Each test starts signed in, on a reset stand-in, with no flags served and nothing stored. */
export function eachTestFresh() {
  let loop: jest.SpyInstance;
  // Returning the promise makes Jest wait for the translations before the first test renders.
  beforeAll(() => i18nReady);
  beforeEach(async () => {
    // The placeholders' endless loop is not what these tests check.
    loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    // Clears the recorded calls, which requires track to be a mock already in the test file that
    // uses this.
    jest.mocked(track).mockClear();
    // Drops promises left from an earlier test, so thunksSettled does not wait for them.
    dispatched = [];
    // The reset and the clearing of storage come first, so the flags and the session are set up on
    // a clean base.
    await localBackend.reset();
    await clearLocalStorage();
    await serveFlags({});
    const { token } = await localBackend.signIn();
    await session.setToken(token);
  });
  // A test may switch the language, and i18n is shared between tests, so English is put back. The
  // act covers components that render again on the change.
  afterEach(async () => {
    loop.mockRestore();
    await act(() => i18n.changeLanguage('en'));
  });
}
