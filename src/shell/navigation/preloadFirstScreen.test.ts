/*
 * Checks which screen's code preloadFirstScreen fetches for a signed-in and a signed-out start,
 * and that a failed or absent preload never rejects. The tests share one session and three mock
 * preloads, both cleared before each test.
 */
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import type { FeatureDefinition } from '@/features/types';

import { preloadFirstScreen } from './preloadFirstScreen';

const Nothing = () => null;
const home = jest.fn(async () => undefined);
const placeholder = jest.fn(async () => undefined);
const profile = jest.fn(async () => undefined);

/**
 * The profile tab comes before home, so taking the first tab found, rather than the one named
 * HOME, would fail the signed-in case.
 */
const features: FeatureDefinition[] = [
  {
    name: 'account',
    reducers: {},
    tab: { name: RouteNames.PROFILE, getComponent: () => Nothing, preload: profile },
  },
  {
    name: 'onboarding',
    reducers: {},
    loggedOutRoutes: {
      [RouteNames.STARTUP_PLACEHOLDER]: { getComponent: () => Nothing, preload: placeholder },
    },
  },
  {
    name: 'home',
    reducers: {},
    tab: { name: RouteNames.HOME, getComponent: () => Nothing, preload: home },
  },
];

beforeEach(async () => {
  // Clears the recorded calls but keeps the mocks' resolving implementations.
  jest.clearAllMocks();
  await session.clearToken();
});

test.each([
  ['a signed-in start fetches the home tab', 'a-token', home],
  ['a signed-out start fetches the first logged-out screen', undefined, placeholder],
])('%s, and nothing else', async (_, token, expected) => {
  if (token) await session.setToken(token);

  await preloadFirstScreen(features);

  expect(expected).toHaveBeenCalledTimes(1);
  for (const other of [home, placeholder, profile].filter((preload) => preload !== expected)) {
    expect(other).not.toHaveBeenCalled();
  }
});

test('a first screen that fails to arrive does not fail the start', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rejects one call only, which this test's own preload uses up.
  home.mockRejectedValueOnce(new Error('offline'));
  await session.setToken('a-token');

  await expect(preloadFirstScreen(features)).resolves.toBeUndefined();
});

test('a first screen with nothing to fetch ahead is fine', async () => {
  // With no features and no token, no route is found and the optional preload call is skipped.
  await expect(preloadFirstScreen([])).resolves.toBeUndefined();
});
