/*
 * Tests the third-design home screen inside a real store, with the startup hook, focus, navigation
 * and analytics replaced by mocks. renderV3 fills the startup mock and the preloaded state, so a
 * test must set its mocks and start any banner request before calling it. Time is faked
 * throughout, and the banner request state, which outlives a single test, is reset and brought to
 * a finished request before each one. The cases cover the delayed strip, the placeholder, the
 * default product, the launcher and the refresh indicator.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { userReducer } from '@/features/customer';
import { HOME_PRODUCT_TABS } from '@/features/homeData';

import { renderWithProviders } from '@test-utils/render';
import { useHomeV2Startup, type HomeV2Startup } from '../startup/useHomeV2Startup';
import { bannerRequestEnded, bannerRequestStarted, resetBannerRequests } from './bannerRequests';
import { HomeV3Screen, REFERRAL_STRIP_DELAY_MS } from './HomeV3Screen';

jest.mock('@/core/utils/logger');
// The path is required inside the factory because jest.mock calls are hoisted above the imports,
// where an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// useFocusEffect becomes a no-op, so no focus callback runs in these tests. useIsFocused is a mock
// whose answer the tests change to move the screen to the front or back.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useIsFocused: jest.fn(() => true),
}));
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// Replaces the whole module, so the hook returns undefined until renderV3 gives it a value.
jest.mock('../startup/useHomeV2Startup', () => ({ useHomeV2Startup: jest.fn() }));

/**
 * One mock serves the whole file, so beforeEach has to clear its calls or a count would include
 * earlier tests.
 */
const setDefaultListingCarType = jest.fn();
/**
 * An action the reducer does not know yields its initial state, which gives a complete user slice
 * to build on.
 */
const userState = userReducer(undefined, { type: 'test/init' });
const RIYADH = {
  name: 'Riyadh',
  countryName: 'Saudi Arabia',
  isoCode: 'SA',
  currency: 'SAR',
} as const;
const DUBAI = {
  name: 'Dubai',
  countryName: 'United Arab Emirates',
  isoCode: 'AE',
  currency: 'AED',
} as const;

/**
 * Declared with `let` because renderV3 reads it when called: a test that needs another reload
 * assigns it before rendering.
 */
let refreshHomeScreen = jest.fn(async () => undefined);

/**
 * Defaults to Dubai without banners. The referral config is filled in on top of the initial user
 * profile, and the startup hook reports itself as finished, so the placeholder can come from the
 * banner request alone.
 */
function renderV3(city: typeof RIYADH | typeof DUBAI = DUBAI, banners: unknown[] = []) {
  jest.mocked(useHomeV2Startup).mockReturnValue({
    isInitializing: false,
    initializeHomeScreen: jest.fn(),
    refreshHomeScreen,
    stories: [],
    setDefaultListingCarType,
    setShowStories: jest.fn(),
  } as unknown as HomeV2Startup);
  return renderWithProviders(<HomeV3Screen />, {
    preloadedState: {
      home: {
        selectedCity: city,
        learnMoreData: null,
        banners,
        newCtas: HOME_PRODUCT_TABS,
        homePageSections: [],
        recommendedVehicles: [],
      },
      user: {
        ...userState,
        userProfile: { ...userState.userProfile, referralConfig: { MONTHLY: 300 } },
      },
    } as Partial<RootState>,
  });
}

// Returns the promise so that Jest waits for the translations before the first test.
beforeAll(() => i18nReady);
// The fake clock must be in place before a render, or the strip's timeout would run on real time.
// Starting and ending one request after the reset leaves the banner state as finished, so the
// screen does not wait on it.
beforeEach(() => {
  jest.useFakeTimers();
  resetBannerRequests();
  bannerRequestEnded(bannerRequestStarted());
  jest.mocked(track).mockClear();
  jest.mocked(popOrNavigate).mockClear();
  setDefaultListingCarType.mockClear();
  jest.mocked(useIsFocused).mockReturnValue(true);
  refreshHomeScreen = jest.fn(async () => undefined);
});
afterEach(() => jest.useRealTimers());

describe('HomeV3Screen', () => {
  // Checks both sides of the limit: nothing at 2999 ms, the strip one millisecond later.
  it('shows the referral strip only from 3000 ms after it mounts', () => {
    renderV3();
    act(() => jest.advanceTimersByTime(REFERRAL_STRIP_DELAY_MS - 1));
    expect(screen.queryByTestId('home-bottom-strip')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('home-bottom-strip')).toBeTruthy();
  });

  it('waits on its placeholder while the latest banner request runs, and shows no banners after it', () => {
    // Begun after beforeEach's finished request, so this is the latest one, and before the render,
    // so the first drawing already meets it.
    const ticket = bannerRequestStarted();
    renderV3();
    expect(screen.getByTestId('home-v3-shimmer')).toBeTruthy();
    act(() => bannerRequestEnded(ticket));
    expect(screen.getByTestId('home-v3-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });

  it("selects the country's default product once it shows", () => {
    renderV3(RIYADH);
    expect(setDefaultListingCarType).toHaveBeenCalledWith('SA');
  });

  // Changing the mock's answer draws nothing by itself, hence the rerender after each change.
  // Focus goes away, front, away, front, and the single expected call shows that the second return
  // adds none.
  it('leaves the listing alone while it is not in front, and sets it once when it comes forward', () => {
    jest.mocked(useIsFocused).mockReturnValue(false);
    const view = renderV3(RIYADH);
    expect(setDefaultListingCarType).not.toHaveBeenCalled();
    jest.mocked(useIsFocused).mockReturnValue(true);
    view.rerender(<HomeV3Screen />);
    jest.mocked(useIsFocused).mockReturnValue(false);
    view.rerender(<HomeV3Screen />);
    jest.mocked(useIsFocused).mockReturnValue(true);
    view.rerender(<HomeV3Screen />);
    expect(setDefaultListingCarType.mock.calls).toEqual([['SA']]);
  });

  // Filtering the expected ids by what the launcher holds makes a missing card visible as a gap in
  // the compared list. findAll can match several nodes for one testID, so the check is for more
  // than zero.
  it.each([
    [RIYADH, ['LEASE_TO_OWN', 'NORMAL', 'NORMAL_DAILY']],
    [DUBAI, ['NORMAL', 'NORMAL_DAILY', 'NORMAL_YEARLY']],
  ])('in %j the launcher offers %j', (city, ids) => {
    renderV3(city);
    const launcher = screen.getByTestId('home-v3-products');
    const shown = ids.filter(
      (id) => launcher.findAll((node) => node.props.testID === `home-product-${id}`).length > 0,
    );
    expect(shown).toEqual(ids);
  });

  // Runs against the real listing state, so the last column is the key of the tab found selected
  // in the store after the tap.
  it.each([
    ['NORMAL_DAILY', 'Home_Daily_Subscription_Tapped', 5],
    ['NORMAL_YEARLY', 'Home_Yearly_Subscription_Tapped', 4],
  ])('a tap on %s sends %s, then opens the listing on tab %i', (id, event, key) => {
    const { store } = renderV3(DUBAI);
    fireEvent.press(screen.getByTestId(`home-product-${id}`));
    expect(track).toHaveBeenCalledWith(event);
    expect(store.getState().listing.tabs.find((tab) => tab.isSelected)?.key).toBe(key);
    expect(popOrNavigate).toHaveBeenCalledWith('Find a car');
  });

  it('keeps the refresh indicator until the reload has settled, failed or not', async () => {
    // Filled in when the mocked reload is called, since the promise's executor stores its own
    // resolve and reject here. Until then it does nothing.
    let settle: (error?: Error) => void = () => undefined;
    refreshHomeScreen = jest.fn(
      () =>
        new Promise<undefined>((resolve, reject) => {
          settle = (error) => (error ? reject(error) : resolve(undefined));
        }),
    );
    renderV3();
    const page = screen.getByTestId('home-v3-page');
    const indicator = () => page.props.refreshControl.props.refreshing as boolean;
    // Calls the handler straight from the refresh control's props, as a pull gesture cannot be
    // made here.
    act(() => page.props.refreshControl.props.onRefresh());
    expect(indicator()).toBe(true);
    // The async act lets the rejection and the state update that follows it finish before the
    // check. The page is then looked up again to read its current props.
    await act(async () => settle(new Error('offline')));
    expect(screen.getByTestId('home-v3-page').props.refreshControl.props.refreshing).toBe(false);
  });
});
