import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { FeatureFlags } from '@/services/featureFlags';
import { remoteConfig } from '@/services/vendors/remoteConfig';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { refreshHomeBookingData } from '../actions/homeActions';
import { resetLatestBookingReads } from '../bookingHome/latestBookingReads';
import { standInStartup } from '../startup/useHomeV2Startup.testUtils';
import { HomeEngine } from './HomeEngine';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('../startup/useHomeV2Startup', () => ({ useHomeV2Startup: jest.fn() }));
// The discovery home has its own tests; here it only has to be the home that is shown.
jest.mock('../discovery/HomeV2Screen', () => ({
  HomeV2Screen: function DiscoveryHome() {
    const { Text: Label } = jest.requireActual<typeof ReactNative>('react-native');
    return <Label>Discovery home</Label>;
  },
}));

const LATEST = '/api/booking/requiredBookingPayments';
const OMAR = '65f1a2b3c4d5e6f708192a3b';
// What the profile stored while Omar's booking was current.
const STORED_BOOKING = '"65f1a2b3c4d5e6f708192a99"';
const Stack = createStackNavigator();

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(OMAR)).token);
  resetLatestBookingReads();
  remoteConfig.setDefaults({ [FeatureFlags.SELL_STO_BEFORE_PDP]: true });
  standInStartup({ initializeHomeScreen: jest.fn(async () => undefined) });
});

function renderEngine() {
  const kept = keepEveryThunk();
  const store = makeTestStore(undefined, kept.middleware);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {() => <HomeEngine userId={`"${OMAR}"`} bookingText={STORED_BOOKING} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, settled: () => act(kept.settled) };
}

// The stored booking outlives the booking until the profile is stored again: the latest booking's
// answer is what says the customer has none now.
test('a stored booking that the latest read no longer holds gives the home without a booking, not an endless placeholder', async () => {
  await localBackend.fault({
    method: 'GET',
    path: LATEST,
    count: 1,
    body: { statusCode: 200, data: { status: 'LATEST', userBookingData: [] } },
  });
  const { store, settled } = renderEngine();
  expect(await screen.findByTestId('home-v1-shimmer')).toBeTruthy();

  await act(() => store.dispatch(refreshHomeBookingData()));
  expect(await screen.findByText('Discovery home')).toBeTruthy();
  expect(screen.queryByTestId('home-v1-shimmer')).toBeNull();

  // A booking answered again brings the booking home back.
  await act(() => store.dispatch(refreshHomeBookingData()));
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByText('Discovery home')).toBeNull();
  await settled();
});
