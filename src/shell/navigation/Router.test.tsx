import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import type * as ReactNative from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { popOrNavigate } from '../../core/navigation/navigationFunctions';
import { RouteNames } from '../../core/navigation/routeNames';
import { Router } from './Router';
import { AuthProvider, useAuth, type AuthContextValue } from '@/shell/auth';
import { session } from '@/core/session';
import { clearLocalStorage, kvStore, storageKeys } from '@/core/storage';
import { renderWithProviders } from '@test-utils/render';
import { FeatureFlags } from '@/services/featureFlags';
import { remoteConfig } from '@/services/vendors/remoteConfig';

jest.mock('@/services/analytics', () => ({ screen: jest.fn(), track: jest.fn() }));
jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// These tests are about the navigators: the Home tab up to its engine is enough, and a discovery home
// waiting on its banners would keep its placeholder animating for the rest of the file.
jest.mock('@/features/home/screens/HomeEngine', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { HomeEngine: () => <View testID="home-engine" /> };
});
// Its placeholder animates through React here, and behind those updates the engine never lands.
jest.mock('@/features/home/screens/HomePlaceholder', () => ({ HomePlaceholder: () => null }));

// Each navigator, drawn as it is, notes every time it is mounted.
const mockMounts: string[] = [];
function mockCountMounts(name: string, Navigator: ComponentType) {
  return function Counted() {
    useEffect(() => {
      mockMounts.push(name);
    }, []);
    return <Navigator />;
  };
}
jest.mock('./AppNavigator', () => ({
  AppNavigator: mockCountMounts('signed-in', jest.requireActual('./AppNavigator').AppNavigator),
}));
jest.mock('./LoginNavigator', () => ({
  LoginNavigator: mockCountMounts(
    'logged-out',
    jest.requireActual('./LoginNavigator').LoginNavigator,
  ),
}));

let auth: AuthContextValue | undefined;
function AuthProbe() {
  const value = useAuth();
  useEffect(() => {
    auth = value;
  });
  return null;
}

// The Home tab draws its frame, then the engine's screen in its place: look the screen up again
// rather than hold the first one drawn.
const shows = (testId: string) =>
  waitFor(() => expect(screen.getByTestId(testId)).toBeOnTheScreen());

const renderRouter = () =>
  renderWithProviders(
    <AuthProvider>
      <AuthProbe />
      <NavigationContainer ref={navigationRef}>
        <Router />
      </NavigationContainer>
    </AuthProvider>,
  );

// The start-up sets the flags' defaults before the first screen: the onboarding stories come first.
beforeEach(() => remoteConfig.setDefaults({ [FeatureFlags.SELL_STO_BEFORE_PDP]: true }));

beforeEach(async () => {
  await clearLocalStorage();
  auth = undefined;
  mockMounts.length = 0;
});

test.each([
  ['a signed-in start', '"cust_1"', 'home-engine', 'signed-in'],
  ['a new visitor', undefined, 'onboarding-stories', 'logged-out'],
  ['an unreadable stored token', 'not json', 'onboarding-stories', 'logged-out'],
])('%s mounts only its own navigator, once', async (_, stored, shown, navigator) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  if (stored) kvStore.set(storageKeys.TOKEN, stored);
  renderRouter();

  await shows(shown);
  await act(async () => undefined);

  expect(mockMounts).toEqual([navigator]);
});

test('a token that start-up has read draws the signed-in stack from the first draw', async () => {
  kvStore.set(storageKeys.TOKEN, '"cust_1"');
  await session.getToken();

  renderRouter();

  expect(mockMounts).toEqual(['signed-in']);
  await shows('home-engine');
});

test('a stored token shows the tabs on Home alone', async () => {
  kvStore.set(storageKeys.TOKEN, '"cust_1"');
  renderRouter();

  await shows('home-engine');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    RouteNames.BOTTOM_TABS,
  ]);
});

test('clearing the token deep in the signed-in stack starts the logged-out app afresh', async () => {
  kvStore.set(storageKeys.TOKEN, '"cust_1"');
  renderRouter();
  await screen.findByTestId('home-engine');
  await act(async () => popOrNavigate(RouteNames.REPORT_WHAT_HAPPENED));
  expect(await screen.findByTestId('what-happened')).toBeOnTheScreen();

  await act(() => auth!.setToken!(''));

  expect(screen.getByTestId('onboarding-stories')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    RouteNames.STARTUP_PLACEHOLDER,
  ]);
});

test('without a token the logged-out app shows, and its routes only', async () => {
  renderRouter();
  expect(await screen.findByTestId('onboarding-stories')).toBeOnTheScreen();

  await act(async () => popOrNavigate(RouteNames.BOOKING_DETAILS));

  expect(screen.getByTestId('onboarding-stories')).toBeOnTheScreen();
});
