/** @jest-environment ./jest/timeZoneEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { navigationRef } from '@/core/navigation/navigationRef';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import {
  eachTestAGuestInTheEmirates,
  expectPressLeadsToPhoneEntry,
  loaded,
  renderGuestScreen,
  sectionCities,
} from '../exploration.testUtils';
import { ExplorationV2 } from './ExplorationV2';
import { ExplorationV2BannerShimmer } from './ExplorationV2Banner';

jest.mock('@/core/utils/logger');
// Swaps the bottom sheet library for the project's own test host, so the selectors inside the
// sheets can be pressed here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Keeps the real analytics module except track, which becomes a spy for the event checks below.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// The two flags get fixed answers, so the sections do not depend on remote values. The first is
// the string 'false', not a boolean.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getCitiesToShowInListing: jest.fn(() => 'false'),
  isUserInVariantForSTOPricing: jest.fn(async () => false),
}));

const renderExploration = () => renderGuestScreen(RouteNames.EXPLORATION_V2, ExplorationV2);

eachTestAGuestInTheEmirates();

test('placeholders and the footer while loading, then the page and the city’s car sections', async () => {
  renderExploration();
  // One placeholder for each entry of SHIMMERS in ExplorationV2.
  expect(screen.getAllByTestId('exploration-shimmer')).toHaveLength(4);
  // The footer is drawn outside the loading branch, so city, language and sign-in can be used
  // before the cars arrive.
  expect(screen.getByTestId('exploration-v2-footer')).toBeOnTheScreen();
  // This chip belongs to the first design's banners and must not appear in the second.
  expect(screen.queryByTestId('exploration-learn-more')).toBeNull();
  // Every placeholder tells a screen reader what it is.
  for (const bar of screen.getAllByRole('progressbar')) expect(bar).toHaveAccessibleName('Loading');

  expect((await loaded()).length).toBeGreaterThan(0);
  expect(screen.getByText('Get a car in 4 easy steps')).toBeOnTheScreen();
  // A banner is a picture: its name says where it leads.
  expect(screen.getByTestId('exploration-v2-banner-0')).toHaveAccessibleName('Login/Sign up');
  // The dots are drawn for two banners or more, so their absence means that the Emirates have one.
  expect(screen.queryByTestId('exploration-v2-dots')).toBeNull();
  // The app runs in English here, so the footer's reversed language chip offers Arabic in its own
  // script.
  expect(screen.getByText('اللغة العربية')).toBeOnTheScreen();
  expect(await sectionCities()).toEqual(['Dubai']);
});

// Drawn on its own, because the guest in the tests above has a city with banners and would not
// bring it up.
test('the banner placeholder of a city without banners is a named loader', () => {
  renderWithProviders(<ExplorationV2BannerShimmer />);
  expect(screen.getByRole('progressbar')).toHaveAccessibleName('Loading');
});

test('choosing Riyadh asks for its sections and shows the two Saudi banners with dots', async () => {
  renderExploration();
  await loaded();
  fireEvent.press(screen.getByTestId('exploration-city-chip'));
  // The chip sends this event itself, before it opens the sheet, so it can be checked without
  // waiting.
  expect(jest.mocked(track)).toHaveBeenCalledWith('Home_City_Tapped');
  fireEvent.press(screen.getByTestId('city-selector-country-KSA'));
  fireEvent.press(screen.getByTestId('city-selector-city-Riyadh'));

  // The cities build up over the requests: Dubai from the first load, then Riyadh after the
  // choice. A second Dubai or a missing Riyadh would fail.
  await waitFor(async () => expect(await sectionCities()).toEqual(['Dubai', 'Riyadh']));
  await loaded();
  expect(screen.getByTestId('exploration-v2-banner-1')).toBeOnTheScreen();
  expect(screen.getByTestId('exploration-v2-dots')).toBeOnTheScreen();
  // The Saudi step text is sought after a press on the header, which opens the steps.
  fireEvent.press(screen.getByTestId('exploration-v2-steps-header'));
  expect(screen.getByText('Upload your ID/iqama and driver’s license')).toBeOnTheScreen();

  // Comes last because the press leaves the screen. Indexes count from zero, so the second of two
  // banners reports bannerIndex 1 and totalBanners 2.
  fireEvent.press(screen.getByTestId('exploration-v2-banner-1'));
  expect(jest.mocked(track)).toHaveBeenCalledWith('Explore_Banner_Tapped', {
    bannerIndex: 1,
    totalBanners: 2,
  });
  expect(await screen.findByText('Opened phone entry')).toBeOnTheScreen();
});

test.each([
  ['the login button', 'exploration-login', 'Explore_SignUp_Login_Tapped'],
  ['the upper "View all cars"', 'exploration-v2-view-all', 'Explore_View_More_Cars_Tapped'],
])('%s leads to phone entry', async (_, testID, event) => {
  renderExploration();
  await expectPressLeadsToPhoneEntry(testID, event);
});

test('a back press leaves the screen in place', async () => {
  renderExploration();
  await loaded();
  // Sends the navigator the action that a back press would, and the footer must still be there
  // afterwards.
  act(() => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } }));
  expect(screen.getByTestId('exploration-v2-footer')).toBeOnTheScreen();
});
