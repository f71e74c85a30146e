import { act, screen } from '@testing-library/react-native';
import type { useEffect } from 'react';

import { kvStore, storageKeys } from '@/core/storage';
import { getSellSTOBeforePDP, shouldShowNewHomeV3 } from '@/services/featureFlags';
import { hideSplash } from '@/services/startup/splash';

import { renderWithProviders } from '@test-utils/render';
import { standInStartup } from '../startup/useHomeV2Startup.testUtils';
import { HomeContainer } from './HomeContainer';
import { chooseHome } from './HomeEngine';
import { hasStoredBooking } from './storedBooking';

jest.mock('@/core/utils/logger');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'home', name: 'Home' }),
  // The tab counts as focused from its mount.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<{ useEffect: typeof useEffect }>('react').useEffect(effect, [effect]),
}));
jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getSellSTOBeforePDP: jest.fn(() => true),
  shouldShowNewHomeV3: jest.fn(() => false),
}));
jest.mock('../startup/useHomeV2Startup', () => ({ useHomeV2Startup: jest.fn() }));
// The homes have their own tests; here they only have to be the home that is chosen.
jest.mock('./HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../discovery/HomeV2Screen', () => ({ HomeV2Screen: () => null }));
jest.mock('../discovery/HomeV3Screen', () => ({ HomeV3Screen: () => null }));

const initializeHomeScreen = jest.fn(async () => undefined);
const startup = (isInitializing: boolean) =>
  standInStartup({ isInitializing, initializeHomeScreen });

beforeEach(() => {
  jest.useFakeTimers();
  kvStore.clearAll();
  jest.mocked(hideSplash).mockClear();
  initializeHomeScreen.mockClear();
  jest.mocked(getSellSTOBeforePDP).mockReturnValue(true);
  jest.mocked(shouldShowNewHomeV3).mockReturnValue(false);
  startup(false);
});
afterEach(() => jest.useRealTimers());

describe('chooseHome', () => {
  it.each([
    [true, true, true, false, 'HomeV1Shimmer'],
    [true, false, true, true, 'HomeV2Shimmer'],
    [false, true, true, true, 'HomeScreen'],
    [false, false, true, true, 'HomeV3Screen'],
    [false, false, true, false, 'HomeV2Screen'],
    [false, false, false, true, 'HomeScreen'],
  ] as const)(
    'starting %p, booking %p, sell-before-details %p, third design %p: %s',
    (isInitializing, hasBooking, sellBeforeDetails, showV3, expected) => {
      expect(chooseHome({ isInitializing, hasBooking, sellBeforeDetails, showV3 })).toBe(expected);
    },
  );
});

describe('hasStoredBooking', () => {
  it.each([
    ['the JSON of an id', '"65f1a2b3c4d5e6f708192a99"', true],
    ['the JSON of an empty text', '""', false],
    ['nothing stored', undefined, false],
    ['text that is not JSON', 'abc', false],
  ])('%s', (_, text, expected) => {
    expect(hasStoredBooking(text)).toBe(expected);
  });
});

// The engine arrives a moment after the tab's first frame.
const FIRST_FRAME_MS = 20;
const mount = async () => {
  const rendered = renderWithProviders(<HomeContainer />);
  await act(async () => {
    jest.advanceTimersByTime(FIRST_FRAME_MS);
  });
  return rendered;
};

const BOOKING = '"65f1a2b3c4d5e6f708192a99"';

// Its first frame is the start's first paint, and the engine's code comes after it: the tab
// shows the placeholder of the home that is coming, which that home then shows itself.
describe("the tab's first frame", () => {
  it.each([
    ['a stored booking', BOOKING, true, false, 'home-v1-shimmer'],
    ['a stored booking and the third design', BOOKING, true, true, 'home-v1-shimmer'],
    ['no booking', '""', true, false, 'home-v2-shimmer'],
    ['nothing stored, third design', undefined, true, true, 'home-v3-shimmer'],
    ['no booking, sell-before-details off', '""', false, true, 'home-v1-shimmer'],
  ])(
    "with %s is that home's placeholder",
    async (_, booking, sellBeforeDetails, showV3, testID) => {
      jest.mocked(getSellSTOBeforePDP).mockReturnValue(sellBeforeDetails);
      jest.mocked(shouldShowNewHomeV3).mockReturnValue(showV3);
      if (booking !== undefined) kvStore.set(storageKeys.CURRENT_USER_BOOKING_ID, booking);
      kvStore.set(storageKeys.CURRENT_USER_ID, '"65f1a2b3c4d5e6f708192a3b"');

      renderWithProviders(<HomeContainer />);
      // The booking home's placeholder fetches its animation's player.
      await act(async () => undefined);

      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.queryByText('Coming soon')).toBeNull();
      expect(initializeHomeScreen).not.toHaveBeenCalled();
    },
  );
});

describe('HomeContainer', () => {
  it('hides the splash 2000 ms after mounting with a stored user id', async () => {
    kvStore.set(storageKeys.CURRENT_USER_ID, '"65f1a2b3c4d5e6f708192a3b"');
    await mount();
    act(() => jest.advanceTimersByTime(1999 - FIRST_FRAME_MS));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(initializeHomeScreen).toHaveBeenCalledWith(undefined, true);
  });

  it('without an id waits for one, and at most 15000 ms', async () => {
    await mount();
    expect(initializeHomeScreen).toHaveBeenCalledWith(undefined, false);
    act(() => jest.advanceTimersByTime(5000));
    act(() => kvStore.set(storageKeys.CURRENT_USER_ID, '"65f1a2b3c4d5e6f708192a3b"'));
    act(() => jest.advanceTimersByTime(2000));
    expect(hideSplash).toHaveBeenCalledTimes(1);

    jest.mocked(hideSplash).mockClear();
    kvStore.clearAll();
    await mount();
    act(() => jest.advanceTimersByTime(14999 - FIRST_FRAME_MS));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalled();
  });

  it.each([
    ['a stored booking', BOOKING, 'home-v1-shimmer'],
    ['no booking', '""', 'home-v2-shimmer'],
  ])('while starting up with %s shows its placeholder', async (_, booking, testID) => {
    startup(true);
    kvStore.set(storageKeys.CURRENT_USER_BOOKING_ID, booking);
    await mount();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a booking stored while the tab has focus runs the start-up again', async () => {
    await mount();
    expect(initializeHomeScreen).toHaveBeenCalledTimes(1);
    act(() => kvStore.set(storageKeys.CURRENT_USER_BOOKING_ID, '"65f1a2b3c4d5e6f708192a99"'));
    expect(initializeHomeScreen).toHaveBeenCalledTimes(2);
    act(() => kvStore.set(storageKeys.CURRENT_USER_BOOKING_ID, '"65f1a2b3c4d5e6f708192b00"'));
    expect(initializeHomeScreen).toHaveBeenCalledTimes(3);
  });

  // The profile stores "no booking" as an empty text where nothing was stored: the same home.
  it('"no booking" stored where nothing was leaves the start-up as it ran', async () => {
    await mount();
    act(() => kvStore.set(storageKeys.CURRENT_USER_BOOKING_ID, '""'));
    expect(initializeHomeScreen).toHaveBeenCalledTimes(1);
  });
});
