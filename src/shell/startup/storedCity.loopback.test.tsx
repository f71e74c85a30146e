/*
 * Starts the app's real store from stored values, opens a single route on it and checks that the
 * help shown belongs to the stored city's country. The customer, token and city are written first,
 * then `runStartup` brings the city into the state, and only then is the screen drawn. The
 * requests recorded by the local backend show which country was asked for. Splash, services, fonts
 * and the bottom sheet are mocked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { AppCities } from '@/core/cities';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage, setStoredData, storageKeys } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { store } from '@/shell/store';
import { features } from '@/features/registry';
import type { FeatureDefinition } from '@/features/types';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';
import { runStartup } from './runStartup';

jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));
jest.mock('@/services/startup', () => ({ initializeServices: jest.fn(async () => undefined) }));
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => false),
  isLoading: jest.fn(() => false),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const KHALID = '65f1a2b3c4d5e6f708192c5d'; // Doha
const NOURA = '65f1a2b3c4d5e6f708192b4c'; // Riyadh

// Contact us as the app opens it straight from a reload or a link: its own route, no home.
const contactUs = (features as readonly FeatureDefinition[]).flatMap(
  (feature) => feature.routes?.[RouteNames.FAQ_HOME] ?? [],
)[0];
// Stops the file as soon as it loads if the registry no longer serves this route, and lets the
// code below use `contactUs` without a check for undefined.
if (!contactUs) throw new Error('No feature serves Contact us');
const Stack = createStackNavigator<AppParamList>();

// The assertions look for translated sentences, so the texts must be loaded before the first
// screen is drawn.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await clearLocalStorage();
  await localBackend.reset();
  // The app's one store outlives a test: each starts as a fresh launch would.
  store.dispatch({ type: ActionTypes.CLEAR_HOME_STORE });
});

test.each([
  ['Doha', KHALID, 'QA', /^The fee in QAR covers .* in Qatar\./],
  ['Riyadh', NOURA, 'SA', /^The fee in SAR covers .* in Saudi Arabia\./],
])(
  'a %s customer whose app opens on Contact us gets the help of their country',
  async (cityName, userId, countryCode, feeAnswer) => {
    const { token } = await localBackend.signIn(userId);
    await session.setToken(token);
    await setStoredData(storageKeys.CURRENT_USER_ID, userId);
    // The city goes to storage and not to the store: the test is about start-up carrying it over,
    // and a dispatch here would hide a break in that step.
    await setStoredData(
      storageKeys.SELECTED_CITY,
      AppCities.find((city) => city.name === cityName),
    );

    // Must finish before the render. No home screen is mounted that could fill in the city later,
    // so the route depends on what start-up leaves in the state.
    await runStartup(() => undefined);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.FAQ_HOME} getComponent={contactUs.getComponent} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );

    // `findByText` waits, since the answer is drawn after a request to the backend.
    expect(await screen.findByText(feeAnswer)).toBeOnTheScreen();
    expect(screen.queryByText(/\bAED\b|\bthe UAE\b/)).toBeNull();
    const asked = (await localBackend.requests()).filter(({ url }) => url.startsWith('/api/faq?'));
    // The whole list is compared, so a first request for another country followed by the right one
    // would fail too. For Doha the one entry is `/api/faq?countryCode=QA&language=en`.
    expect(asked.map(({ url }) => url)).toEqual([
      `/api/faq?countryCode=${countryCode}&language=en`,
    ]);
  },
);
