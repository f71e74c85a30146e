import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigationRef } from '../../core/navigation/navigationRef';
import { popOrNavigate } from '../../core/navigation/navigationFunctions';
import { RouteNames } from '../../core/navigation/routeNames';
import { Router } from './Router';
import { AuthProvider, useAuth, type AuthContextValue } from '@/app/shell/auth';
import { clearLocalStorage, kvStore, storageKeys } from '@/app/core/storage';
import { renderWithProviders } from '../../../../test-utils/render';

jest.mock('@/services/analytics', () => ({ screen: jest.fn(), track: jest.fn() }));
jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));

let auth: AuthContextValue | undefined;
function AuthProbe() {
  const value = useAuth();
  useEffect(() => {
    auth = value;
  });
  return null;
}

const renderRouter = () =>
  renderWithProviders(
    <AuthProvider>
      <AuthProbe />
      <NavigationContainer ref={navigationRef}>
        <Router />
      </NavigationContainer>
    </AuthProvider>,
  );

beforeEach(async () => {
  await clearLocalStorage();
  auth = undefined;
});

test('a stored token replaces the logged-out app with the tabs on Home alone', async () => {
  kvStore.set(storageKeys.TOKEN, '"cust_1"');
  renderRouter();

  expect(await screen.findByTestId('coming-soon-Home')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    RouteNames.BOTTOM_TABS,
  ]);
});

test('clearing the token deep in the signed-in stack starts the logged-out app afresh', async () => {
  kvStore.set(storageKeys.TOKEN, '"cust_1"');
  renderRouter();
  await screen.findByTestId('coming-soon-Home');
  await act(async () => popOrNavigate(RouteNames.BOOKING_DETAILS));
  expect(screen.getByTestId('coming-soon-Booking Details')).toBeOnTheScreen();

  await act(() => auth!.setToken!(''));

  expect(screen.getByTestId('coming-soon-Startup Placeholder')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    RouteNames.STARTUP_PLACEHOLDER,
  ]);
});

test('without a token the logged-out app shows, and its routes only', async () => {
  renderRouter();
  expect(await screen.findByTestId('coming-soon-Startup Placeholder')).toBeOnTheScreen();

  await act(async () => popOrNavigate(RouteNames.BOOKING_DETAILS));

  expect(screen.getByTestId('coming-soon-Startup Placeholder')).toBeOnTheScreen();
});
