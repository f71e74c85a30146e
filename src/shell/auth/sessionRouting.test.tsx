/*
 * Runs the real router and auth provider against a local backend, to show that the session alone
 * decides which app is on screen and which token requests carry. One test signs in through a
 * one-time token, the other signs out through a 401. Both then look at the router, at the mocked
 * restart and at the last request the backend received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider } from './AuthContext';
import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationRef';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { restartApp } from '@/core/utils/restartApp';
import { Router } from '@/shell/navigation/Router';
import { authByOneTimeToken } from '@/features/account/actions/authByOneTimeToken';
import { confirmOneTimeSignIn } from '@/features/account/actions/confirmOneTimeSignIn';
import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';
import { FeatureFlags } from '@/services/featureFlags';
import { remoteConfig } from '@/services/vendors/remoteConfig';

jest.mock('@/services/analytics', () => ({ screen: jest.fn(), track: jest.fn() }));
jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));
jest.mock('@/core/utils/restartApp', () => ({ restartApp: jest.fn() }));
jest.mock('@/features/account/actions/confirmOneTimeSignIn', () => ({
  confirmOneTimeSignIn: jest.fn(),
}));

// The Home tab draws the discovery home's placeholder, then the home in its place: look the
// screen up again rather than hold the first one drawn.
const showsHome = () =>
  waitFor(() =>
    expect(
      screen.queryByTestId('home-v2-shimmer') ?? screen.getByTestId('home-v2-screen'),
    ).toBeOnTheScreen(),
  );

const renderApp = () =>
  renderWithProviders(
    <AuthProvider>
      <NavigationContainer ref={navigationRef}>
        <Router />
      </NavigationContainer>
    </AuthProvider>,
  );

/**
 * Builds a new client for each call, so the header seen by the backend can't come from a client
 * set up before the session changed.
 */
const userDetails = () => new ApiClient(ServiceType.API).get(ApiEndpoints.GET_USER_DETAILS);

/**
 * Undefined when the last request had no authorization header, which is how the sign-out test
 * recognises a signed-out client.
 */
async function lastAuthorization() {
  const requests = await localBackend.requests();
  return requests[requests.length - 1]?.headers.authorization;
}

let customerToken: string;

// The start-up sets the flags' defaults before the first screen: the onboarding stories come first.
beforeEach(() => remoteConfig.setDefaults({ [FeatureFlags.SELL_STO_BEFORE_PDP]: true }));

// Signing in at the backend only yields a token here. The app stays signed out until a test brings
// the token into the session.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  customerToken = (await localBackend.signIn()).token;
  jest.mocked(restartApp).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a one-time sign-in switches the router to the signed-in app without a restart', async () => {
  jest.mocked(confirmOneTimeSignIn).mockResolvedValue(true);
  // Makes the one-time login endpoint answer with the customer's token, so the link token itself
  // can be any text.
  await localBackend.fault({
    method: 'POST',
    path: '/api/user/login/one-time',
    body: { accessToken: customerToken },
  });
  const { store } = renderApp();
  expect(await screen.findByTestId('onboarding-stories')).toBeOnTheScreen();

  let signedIn: boolean | undefined;
  await act(async () => {
    signedIn = await store.dispatch(authByOneTimeToken('link-token'));
  });

  expect(signedIn).toBe(true);
  await showsHome();
  expect(restartApp).not.toHaveBeenCalled();
  // The backend client sends the new token at once: the backend knows the customer.
  await expect(userDetails()).resolves.toMatchObject({ data: { _id: expect.any(String) } });
  expect(await lastAuthorization()).toBe('Bearer customer');
});

test('a 401 signs out the router and the client at once, and restarts once', async () => {
  await session.setToken(customerToken);
  renderApp();
  await showsHome();
  // Set only after Home shows, so the app first gets there with a working session.
  await localBackend.fault({ path: '/api/user/getUserDetails', status: 401 });

  await act(async () => {
    // The 401 also rejects the caller's promise; it is swallowed because only the sign-out
    // matters.
    await userDetails().catch(() => undefined);
  });

  // A plain lookup without waiting: the onboarding must already be drawn when act returns.
  expect(screen.getByTestId('onboarding-stories')).toBeOnTheScreen();
  expect(restartApp).toHaveBeenCalledTimes(1);
  await userDetails().catch(() => undefined);
  expect(await lastAuthorization()).toBeUndefined();
});
