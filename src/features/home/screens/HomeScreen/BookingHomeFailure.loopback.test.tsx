import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppCities } from '@/core/cities';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { FeatureFlags } from '@/services/featureFlags';
import { remoteConfig } from '@/services/vendors/remoteConfig';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { fetchHomeData, refreshHomeBookingData } from '../../actions/homeActions';
import { resetLatestBookingReads } from '../../bookingHome/latestBookingReads';
import { standInStartup } from '../../startup/useHomeV2Startup.testUtils';
import { HomeScreen } from './HomeScreen';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('../../startup/useHomeV2Startup', () => ({ useHomeV2Startup: jest.fn() }));

const LATEST = '/api/booking/requiredBookingPayments';
const DUBAI = AppCities.find(({ name }) => name === 'Dubai')!;
const Stack = createStackNavigator();

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  // Omar has a booking; the tab shows him this home before his latest booking is read.
  await session.setToken((await localBackend.signIn()).token);
  resetLatestBookingReads();
  // As the app starts: without a booking read yet, the home shows its placeholder.
  remoteConfig.setDefaults({ [FeatureFlags.SELL_STO_BEFORE_PDP]: true });
  standInStartup();
});

function renderHome() {
  const kept = keepEveryThunk();
  const store = makeTestStore(undefined, kept.middleware);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, settled: () => act(kept.settled) };
}

// The home has nothing to draw until the latest booking comes: a read that fails must not leave
// its placeholder up for ever.
test.each([
  ['a 500', { status: 500 }],
  ['an HTML page', { status: 200, raw: '<!doctype html><html><body>Bad gateway</body></html>' }],
])('a first read answering %s gives way to Try again, which brings the home', async (_, fault) => {
  await localBackend.fault({ path: LATEST, count: 1, ...fault });
  const { store, settled } = renderHome();
  expect(await screen.findByTestId('home-v1-shimmer')).toBeTruthy();

  // The load the tab's start-up runs on focus.
  await act(() => store.dispatch(fetchHomeData(DUBAI)));
  const retry = await screen.findByRole('button', { name: 'Try again' });
  expect(screen.queryByTestId('home-v1-shimmer')).toBeNull();

  fireEvent.press(retry);
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(store.getState().booking.latestBooking?._id).toBeTruthy();
  await settled();
});

test('a read that fails again keeps the frame, and a later one that answers brings the home', async () => {
  await localBackend.fault({ path: LATEST, count: 2, status: 500 });
  const { store, settled } = renderHome();
  await act(() => store.dispatch(fetchHomeData(DUBAI)));
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  await settled();

  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(screen.queryByTestId('home-screen')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  await settled();
});

// With sell-before-details off a customer without a booking sees the home itself: once an
// answer said so, a later failed read keeps that home rather than calling it unloaded.
test('a failed read after an answer keeps the home it showed', async () => {
  remoteConfig.setDefaults({ [FeatureFlags.SELL_STO_BEFORE_PDP]: false });
  await localBackend.fault({
    path: LATEST,
    count: 1,
    status: 200,
    body: { data: { status: 'LATEST', userBookingData: [] } },
  });
  const { store, settled } = renderHome();
  await act(() => store.dispatch(fetchHomeData(DUBAI)));
  await screen.findByTestId('home-screen');
  await settled();

  await localBackend.fault({ path: LATEST, count: 1, status: 500 });
  await act(() => store.dispatch(refreshHomeBookingData()));

  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  await settled();
});
