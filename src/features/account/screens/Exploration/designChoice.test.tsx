import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { TRACKING_ANSWER } from '@/services/startup';

import { trackingStatus } from '../../navigation/trackingStatus';
import { StartupRoute } from '../StartupPlaceHolder/StartupRoute';
import { renderStack, standIn } from '../testStack.testUtils';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('../../navigation/trackingStatus', () => ({ trackingStatus: jest.fn() }));

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outside variables whose
 * names start with "mock", hence the prefix.
 */
let mockSellStoBeforePdp = true;
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  // Reads the variable at call time, so a test can set it just before it renders.
  getSellSTOBeforePDP: () => mockSellStoBeforePdp,
  getShowAdTrackingScreenIOS: () => false,
}));

// The start's flag ties the two designs: stories then the second, placeholder then the first.
const renderStart = () =>
  renderStack([
    { name: RouteNames.STARTUP_PLACEHOLDER, component: StartupRoute },
    { name: RouteNames.EXPLORATION, component: standIn('first design') },
    { name: RouteNames.EXPLORATION_V2, component: standIn('second design') },
    { name: RouteNames.IOS_AD_TRACKING, component: standIn('explainer') },
  ]);

// Waits until the translations are ready, since the screens draw translated text.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.useFakeTimers();
  await clearLocalStorage();
  jest.mocked(trackingStatus).mockResolvedValue(TRACKING_ANSWER.UNAVAILABLE);
});
afterEach(() => jest.useRealTimers());

test('flag on: the stories, then the second design; the placeholder never decides', async () => {
  mockSellStoBeforePdp = true;
  renderStart();
  // Lets promises that are already pending settle inside act, so the story is drawn before its
  // skip button is sought.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('story-skip'));
  await act(async () => jest.advanceTimersByTime(200));

  expect(screen.getByText('Opened second design')).toBeOnTheScreen();
  expect(screen.queryByText('Opened first design')).toBeNull();
  // The tracking status was not asked for on this path, which shows that the placeholder's own
  // decision did not run.
  expect(trackingStatus).not.toHaveBeenCalled();
});

test('flag off: the placeholder, then the first design 100 ms later', async () => {
  mockSellStoBeforePdp = false;
  renderStart();
  // Stops one millisecond short: at 99 ms the first design must not be open yet, and the single
  // millisecond below completes the 100.
  await act(async () => jest.advanceTimersByTime(99));
  expect(screen.queryByText('Opened first design')).toBeNull();

  await act(async () => jest.advanceTimersByTime(1));
  expect(await screen.findByText('Opened first design')).toBeOnTheScreen();
  expect(screen.queryByTestId('story')).toBeNull();
});
