/** @jest-environment ./jest/timeZoneEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { navigationRef } from '@/core/navigation/navigationRef';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { getExplorationKSALicenseBanner } from '@/services/featureFlags';

import { localBackend } from '@test-utils/localBackend';
import { FINGER_SIZED, fingerSize, touchSize } from '@test-utils/touchArea';
import {
  eachTestAGuestInTheEmirates,
  expectPressLeadsToPhoneEntry,
  loaded,
  renderGuestScreen,
  sectionCities,
} from '../exploration.testUtils';
import { renderStack } from '../testStack.testUtils';
import { BANNER_INTERVAL } from './banners';
import { Exploration } from './Exploration';
import { ValueBanners } from './ValueBanners';

// Replaces the logger's functions with mocks, which lets the refused-token test wait for the
// logged error.
jest.mock('@/core/utils/logger');
// The factory loads its module with requireActual because jest.mock is hoisted above the imports,
// where imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced; the event names and the rest of the module stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// Fixes the flags so that the banners and listings do not depend on outside settings. The licence
// flag is the one that a test changes.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getCitiesToShowInListing: jest.fn(() => 'false'),
  isUserInVariantForSTOPricing: jest.fn(async () => false),
  getExplorationKSALicenseBanner: jest.fn(() => false),
}));

const TOKEN_PATH = '/api/guest/requestAccessToken';

const renderExploration = () => renderGuestScreen(RouteNames.EXPLORATION, Exploration);

/**
 * The anchored pattern counts just the banners themselves, not ids that carry a further suffix,
 * and queryAll gives an empty array when there are none.
 */
const banners = () => screen.queryAllByTestId(/^value-banner-\d$/);

/**
 * Goes through the selector as a guest would, then waits for both the city's request and its cars,
 * so the caller can assert at once.
 */
async function chooseCity(country: string, city: string) {
  fireEvent.press(screen.getByTestId('buttonLocationNavBar'));
  // The selector keeps the country it last opened.
  if (!screen.queryByTestId(`city-selector-city-${city}`)) {
    fireEvent.press(screen.getByTestId(`city-selector-country-${country}`));
  }
  fireEvent.press(screen.getByTestId(`city-selector-city-${city}`));
  // Looks at the latest request, because a test may come back to a city it has asked for before,
  // as with Riyadh below.
  await waitFor(async () => expect((await sectionCities()).at(-1)).toBe(city));
  await loaded();
}

eachTestAGuestInTheEmirates();
// The placeholders' endless loop is not what these tests check: run on the real clock it draws
// a frame every few milliseconds, and a test that waits while they show is held ten times over.
let loop: jest.SpyInstance;
beforeEach(() => {
  // Components still get an object with start, stop and reset to call, but no frames follow.
  loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
});
afterEach(() => loop.mockRestore());
// Calls and return values set on module mocks outlast a test: an earlier logged error could
// satisfy a later wait, and a flag left on would add a banner.
beforeEach(() => {
  jest.mocked(logger.error).mockClear();
  jest.mocked(getExplorationKSALicenseBanner).mockReturnValue(false);
});

test('two placeholders under the banners and footer, then the invitation and the sections', async () => {
  renderExploration();
  // Checked straight after rendering, before an answer from the backend can have replaced the
  // placeholders.
  expect(screen.getAllByTestId('exploration-shimmer')).toHaveLength(2);
  // Screen readers hear them as loading, not as two progress bars without a name.
  expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
  expect(screen.getByTestId('loginNavBar')).toBeOnTheScreen();
  expect(banners()).toHaveLength(2);

  expect((await loaded()).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('exploration-shimmer')).toBeNull();
  expect(screen.getByText('Unlock a wider selection of cars')).toBeOnTheScreen();
  // The guest's screen has no header: the invitation is its first-level heading.
  expect(screen.getByRole('header', { name: 'Unlock a wider selection of cars' })).toHaveProp(
    'aria-level',
    1,
  );
  expect(screen.getByText('Log in or sign up to view our entire fleet')).toBeOnTheScreen();
  expect(screen.getByTestId('buttonLocationNavBar')).toHaveTextContent('Dubai');
  expect(screen.getByTestId('buttonChangeLaunguage')).toHaveTextContent('English');
  // Equality with a single city also proves that the sections were asked for once, not twice.
  expect(await sectionCities()).toEqual(['Dubai']);
});

test("the footer's city, language and sign-in are each big enough for a finger", async () => {
  renderExploration();
  await loaded();
  expect(touchSize(screen.getByTestId('buttonLocationNavBar'))).toEqual(FINGER_SIZED);
  expect(touchSize(screen.getByTestId('buttonChangeLaunguage'))).toEqual(FINGER_SIZED);
  // Only the height is compared here, whatever width the sign-in takes.
  expect(touchSize(screen.getByTestId('buttonSignUpLogin'))).toMatchObject({
    height: fingerSize,
  });
});

test('a refused guest token asks for no sections and leaves the placeholders', async () => {
  // Set before rendering, so that the screen's first token request already meets the failure.
  await localBackend.fault({ path: TOKEN_PATH, status: 500 });
  renderExploration();
  // The refusal has been handled once it is logged; only a token could ask for sections after.
  await waitFor(() =>
    expect(logger.error).toHaveBeenCalledWith('Requesting a guest token failed', expect.anything()),
  );
  // Shows that a token was really requested; otherwise the empty list of section requests below
  // would prove little.
  expect((await localBackend.requests()).some((entry) => entry.url === TOKEN_PATH)).toBe(true);
  expect(await sectionCities()).toEqual([]);
  expect(screen.getAllByTestId('exploration-shimmer')).toHaveLength(2);
  // Signing in has to stay possible for a guest who got no token.
  fireEvent.press(screen.getByTestId('buttonSignUpLogin'));
  expect(await screen.findByText('Opened phone entry')).toBeOnTheScreen();
});

test('a new city renames the footer, asks for its sections and shows its country’s banners', async () => {
  renderExploration();
  await loaded();
  await chooseCity('QA', 'Doha');
  expect(jest.mocked(track)).toHaveBeenCalledWith('Explore_LocationTapped');
  expect(screen.getByTestId('buttonLocationNavBar')).toHaveTextContent('Doha');
  // The requests accumulate in order, so this shows one for each city and none repeated.
  expect(await sectionCities()).toEqual(['Dubai', 'Doha']);
  expect(banners()).toHaveLength(2);
});

test('the licence flag is read when the country turns to Saudi Arabia, not while it stays', async () => {
  renderExploration();
  await loaded();
  // Set while Dubai is still shown. The screen keys the banners by country, so choosing Riyadh
  // mounts them anew and the flag is read then, giving three.
  jest.mocked(getExplorationKSALicenseBanner).mockReturnValue(true);
  await chooseCity('KSA', 'Riyadh');
  expect(banners()).toHaveLength(3);

  // Switched off while still in Saudi Arabia: the banners stay until the country turns again.
  jest.mocked(getExplorationKSALicenseBanner).mockReturnValue(false);
  // Riyadh and Jeddah share a country and so a key: the banners are not mounted again and keep the
  // earlier flag.
  await chooseCity('KSA', 'Jeddah');
  expect(banners()).toHaveLength(3);
  // Passing through another country changes the key twice, so the second visit to Riyadh reads the
  // flag as off and shows two banners.
  await chooseCity('UAE', 'Dubai');
  await chooseCity('KSA', 'Riyadh');
  expect(banners()).toHaveLength(2);
});

// Each row holds the name for the title, the testID to press and the event expected. The two car
// buttons share an event, so only the testID tells them apart.
test.each([
  ['the footer login', 'buttonSignUpLogin', 'Explore_SignUp_Login_Tapped'],
  ['"View more cars"', 'exploration-view-more', 'Explore_View_More_Cars_Tapped'],
  ['"View all cars"', 'exploration-car-sections-view-all', 'Explore_View_More_Cars_Tapped'],
  ['a banner', 'value-banner-1', 'Explore_Banner_Tapped'],
])('%s leads to phone entry', async (_, testID, event) => {
  renderExploration();
  await expectPressLeadsToPhoneEntry(testID, event);
});

test('a car leads to phone entry, not to the car', async () => {
  renderExploration();
  const [car] = await loaded();
  fireEvent.press(car!);
  expect(jest.mocked(track)).toHaveBeenCalledWith('Explore_TapModel', expect.any(Object));
  expect(await screen.findByText('Opened phone entry')).toBeOnTheScreen();
});

test('the language control opens the selector; a back press leaves the screen in place', async () => {
  renderExploration();
  await loaded();
  fireEvent.press(screen.getByTestId('buttonChangeLaunguage'));
  expect(jest.mocked(track)).toHaveBeenCalledWith('Explore_LanguageTapped');
  expect(screen.getByTestId('language-selector-ar')).toBeOnTheScreen();

  // POP with a count of 1 is the stack's own action for going back one screen; act lets any
  // resulting redraw finish before the check.
  act(() => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } }));
  expect(screen.getByTestId('exploration')).toBeOnTheScreen();
});

test('the learn-more chip opens the drawer for the city’s country', async () => {
  renderExploration();
  await loaded();
  fireEvent.press(screen.getByTestId('exploration-learn-more'));
  expect(jest.mocked(track)).toHaveBeenCalledWith('Explore_LearnMore_Tapped');
  expect(await screen.findByText('Okay, got it')).toBeOnTheScreen();
});

describe('the carousel', () => {
  // Fake time is limited to this group, as the tests above wait for a backend in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The position of the dot whose testID ends in "active", or -1 when no dot is active.
  const activeDot = () =>
    screen.getAllByTestId(/^page-dot-\d/).findIndex((dot) => /active$/.test(dot.props.testID));

  test('moves on every 7 s and starts again at the first after the last', () => {
    // renderStack takes a component and no props, so this wrapper supplies them. Drawing the
    // banners alone also keeps requests out of the fake clock.
    function Banners() {
      return <ValueBanners country="AE" onLearnMoreOpen={jest.fn()} />;
    }
    renderStack([{ name: RouteNames.EXPLORATION, component: Banners }]);
    expect(activeDot()).toBe(0);
    // With an interval of 7000 ms, the first dot is still active at 6999 and the second takes over
    // at 7000.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL - 1));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL));
    // The Emirates have two banners here, so the step after index 1 wraps round to 0.
    expect(activeDot()).toBe(0);
  });
});
