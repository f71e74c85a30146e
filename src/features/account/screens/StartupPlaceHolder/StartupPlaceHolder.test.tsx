/*
 * Covers the start-up decision at three levels: the pure choice of the next route, the
 * placeholder's timer that leads to it, and the route component that picks between stories and
 * placeholder. Navigation, the permission query and two feature flags are mocked, and time is
 * faked, so each test sets the flags and the permission answer, advances the clock and reads which
 * route was asked for.
 */
import { act, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';
import { TRACKING_ANSWER, type TrackingAnswer } from '@/services/startup';
import { renderWithProviders } from '@test-utils/render';

import { setCustomerLogout } from '../../store/explorationSlice';
import { renderStack } from '../testStack.testUtils';
import { nextRouteAfterStart } from '../../navigation/navigateToNextScreen';
import { STARTUP_DECISION_MS, StartupPlaceHolder } from './StartupPlaceHolder';
import { StartupRoute } from './StartupRoute';
import { trackingStatus } from '../../navigation/trackingStatus';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
jest.mock('../../navigation/trackingStatus', () => ({ trackingStatus: jest.fn() }));

/**
 * The factory below reads this object inside its functions, so a test can change a flag after the
 * mock is set up. Jest hoists jest.mock calls and lets their factories use outer variables only
 * when the name starts with "mock".
 */
let mockFlags = { sellStoBeforePdp: true, adTrackingScreenIos: false };
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getSellSTOBeforePDP: () => mockFlags.sellStoBeforePdp,
  getShowAdTrackingScreenIOS: () => mockFlags.adTrackingScreenIos,
}));

const { GRANTED, BLOCKED, DENIED, LIMITED, UNAVAILABLE } = TRACKING_ANSWER;
const EXPLORATION = RouteNames.EXPLORATION;
const EXPLAINER = RouteNames.IOS_AD_TRACKING;

beforeAll(() => i18nReady);
// Each test starts with both flags off and the permission unavailable, and changes only what it
// needs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(popOrNavigate).mockClear();
  jest.mocked(trackingStatus).mockResolvedValue(UNAVAILABLE);
  mockFlags = { sellStoBeforePdp: false, adTrackingScreenIos: false };
});
afterEach(() => jest.useRealTimers());

// On iOS with the flag on, only GRANTED and BLOCKED skip the explainer. With the flag off, or on
// Android, even DENIED leads to the exploration.
test.each<[TrackingAnswer, boolean, 'ios' | 'android', string]>([
  [GRANTED, true, 'ios', EXPLORATION],
  [BLOCKED, true, 'ios', EXPLORATION],
  [DENIED, true, 'ios', EXPLAINER],
  [LIMITED, true, 'ios', EXPLAINER],
  [UNAVAILABLE, true, 'ios', EXPLAINER],
  [DENIED, false, 'ios', EXPLORATION],
  [UNAVAILABLE, true, 'android', EXPLORATION],
  [DENIED, true, 'android', EXPLORATION],
])('permission %s, explainer flag %s, on %s: %s follows', (status, flag, os, route) => {
  expect(nextRouteAfterStart(status, flag, os)).toBe(route);
});

/**
 * The async act matters: the permission answer is a promise, so the navigation comes in a
 * microtask after the timer fires, and act flushes it before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('the placeholder decides 100 ms after it is shown, with the flag it read first', async () => {
  mockFlags.adTrackingScreenIos = true;
  jest.mocked(trackingStatus).mockResolvedValue(DENIED);
  renderWithProviders(<StartupPlaceHolder />);
  // A later flag value does not change the decision.
  mockFlags.adTrackingScreenIos = false;

  // At 99 ms nothing has happened; the one further millisecond reaches the 100 ms limit and fires
  // the timer.
  await advance(STARTUP_DECISION_MS - 1);
  expect(popOrNavigate).not.toHaveBeenCalled();
  await advance(1);

  // The tests run as iOS.
  expect(popOrNavigate).toHaveBeenCalledWith(EXPLAINER);
});

test('a sign-out seen while it is shown starts the decision again', async () => {
  const { store } = renderWithProviders(<StartupPlaceHolder />);
  await advance(STARTUP_DECISION_MS);

  // The flag is a dependency of the placeholder's effect, so changing it starts a second timer.
  // The first has already fired by now, hence two calls in all.
  act(() => {
    store.dispatch(setCustomerLogout(true));
  });
  await advance(STARTUP_DECISION_MS);

  expect(popOrNavigate).toHaveBeenCalledTimes(2);
  expect(popOrNavigate).toHaveBeenLastCalledWith(EXPLORATION);
});

test('a failed permission query still moves on to the exploration', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(trackingStatus).mockRejectedValue(new Error('no permission service'));
  // With the explainer flag on, an answer of UNAVAILABLE would lead to the explainer on iOS, so
  // reaching the exploration shows that a rejected query is not treated as that answer.
  mockFlags.adTrackingScreenIos = true;
  renderWithProviders(<StartupPlaceHolder />);

  await advance(STARTUP_DECISION_MS);

  expect(popOrNavigate).toHaveBeenCalledWith(EXPLORATION);
});

test.each([
  [true, 'the onboarding stories, and no decision runs'],
  [false, 'the placeholder'],
])('with sell_sto_before_pdp %s the first screen is %s', async (sellFirst) => {
  // Set before rendering, because StartupRoute reads the flag once, in its state initialiser.
  mockFlags.sellStoBeforePdp = sellFirst;
  renderStack([{ name: RouteNames.STARTUP_PLACEHOLDER, component: StartupRoute }]);
  await advance(STARTUP_DECISION_MS);

  expect(screen.queryByTestId('onboarding-stories') !== null).toBe(sellFirst);
  expect(screen.queryByTestId('startup-placeholder') !== null).toBe(!sellFirst);
  expect(jest.mocked(popOrNavigate).mock.calls.length > 0).toBe(!sellFirst);
});
