/*
 * Runs the discovery home against a local backend with a real store and a small navigation stack,
 * and checks what ends up on screen, in the store and in the recorded calls. Each test may first
 * set a fault or a hold on a backend path, then calls renderHome, whose Home component starts the
 * loading once on mount. Faults and holds have to be in place before the request they are meant
 * for is sent. The shared setup signs a customer in and clears state that would otherwise leak
 * from one test to the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { AppCities } from '@/core/cities';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage, setStoredData, storageKeys } from '@/core/storage';
import { restartApp } from '@/core/utils/restartApp';
import { track } from '@/services/analytics';
import { mixpanelRecording } from '@/services/analytics/analytics.testUtils';
import { freshchatRecording } from '@/services/vendors/freshchat/freshchat.testUtils';
import { carDetailsActionsFor, type CarDetailsActions } from '@/features/vehicle';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { fetchHomeData, resetReferralChecks, updateSelectedCity } from '../actions/homeActions';
import { useHomeV2Startup } from '../startup/useHomeV2Startup';
import { HomeV2Screen } from './HomeV2Screen';
import { resetBannerRequests } from './bannerRequests';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced; the rest of the analytics module stays real, so the sign-out test can
// still look for its reset call.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// The factory leaves the mock without a return value; beforeEach supplies one.
jest.mock('@/features/vehicle', () => ({
  ...jest.requireActual('@/features/vehicle'),
  carDetailsActionsFor: jest.fn(),
}));
// Fixed flag values keep the outcome independent of any flag configuration; the other exports stay
// real.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getSellSTOBeforePDP: jest.fn(() => true),
  shouldShowNewHomeV3: jest.fn(() => false),
}));
jest.mock('../startup/forceUpdate', () => ({ checkForForceUpdateAndShowUpdateModal: jest.fn() }));

const FATIMA = '65f1a2b3c4d5e6f708192d6e';
/**
 * Throws with the city's name, so a misspelt or removed city fails here and not later as an
 * undefined value in storage.
 */
const cityOf = (name: string) => {
  const found = AppCities.find((entry) => entry.name === name);
  if (!found) throw new Error(name);
  return found;
};

const Stack = createStackNavigator<AppParamList>();
/**
 * Builds a bare screen whose text shows that navigation arrived: standIn('Listing') renders
 * "Listing screen", which the product tile test waits for.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
// The discovery home as the engine starts it for a signed-in customer: one quiet start-up.
function Home() {
  const { initializeHomeScreen } = useHomeV2Startup();
  // The ref keeps the function from the first render, so the effect needs no dependencies and
  // start-up runs once per mount even if the hook returns a new function later.
  const start = useRef(initializeHomeScreen);
  useEffect(() => {
    void start.current(undefined, true);
  }, []);
  return <HomeV2Screen />;
}

const openVehicle = jest.fn(async () => undefined);

/**
 * The city is stored before rendering because start-up begins in the mount effect and takes the
 * city from there. The store is returned so that tests can read state or dispatch against the
 * mounted screen.
 */
async function renderHome(cityName = 'Dubai') {
  await setStoredData(storageKeys.SELECTED_CITY, cityOf(cityName));
  const store = makeTestStore();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.HOME} component={Home} />
        <Stack.Screen name={RouteNames.LISTING} component={standIn('Listing')} />
        <Stack.Screen name={RouteNames.REFERRAL_SCREEN} component={standIn('Referral')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

// Order matters here: the backend is reset before the sign-in, since the token has to belong to
// the state the test will run on. The banner and referral resets are called without a store, as a
// new store per test would not clear what they hold.
beforeEach(async () => {
  clearLocalStorage();
  await localBackend.reset();
  await session.setToken((await localBackend.signIn(FATIMA)).token);
  resetBannerRequests();
  resetReferralChecks();
  jest.mocked(track).mockClear();
  openVehicle.mockClear();
  // Only the one method the tests need is provided, hence the cast through unknown.
  jest.mocked(carDetailsActionsFor).mockReturnValue({
    navigateToVehicleDetailsWithId: openVehicle,
  } as unknown as CarDetailsActions);
});

describe('the second-design discovery home over the stand-in', () => {
  it('a refused customer token signs out as the logout does: analytics, support chat and all', async () => {
    // The shared setup does not clear these recordings or restartApp, so calls from earlier
    // activity are dropped here before the assertions below read them.
    mixpanelRecording.reset();
    freshchatRecording.reset();
    jest.mocked(restartApp).mockClear();
    await localBackend.fault({ path: '/api/customer/fetchBanners', count: 5, status: 401 });

    const store = await renderHome('Dubai');

    // Sign-out follows the refused request asynchronously, so the test waits for the store flag
    // first. The checks after it run at once and expect the token, the recorded resets and the
    // restart to be done by then.
    await waitFor(() => expect(store.getState().exploration.customerLogout).toBe(true));
    expect(session.peekToken()).toBeFalsy();
    expect(mixpanelRecording.calls().map((call) => call.method)).toContain('reset');
    expect(freshchatRecording.calls().map((call) => call.method)).toContain('resetUser');
    expect(restartApp).toHaveBeenCalled();
  });

  // Dubai lies outside KSA, so bannerPlaces puts the carousel in the band and never the stories,
  // even though the city has some. The launcher follows the country too, which is why the lease
  // tile is absent.
  it('a Dubai customer gets the band carousel, the launcher and the car sections', async () => {
    await renderHome('Dubai');
    await screen.findByTestId('home-v2-screen');
    const band = screen.getByTestId('home-banners');
    expect(within(band).getByTestId('home-banner-donation')).toBeTruthy();
    expect(screen.queryByTestId('home-v2-stories')).toBeNull();
    // The car sections can appear after the page itself, so they are awaited separately.
    await screen.findByTestId('home-car-sections');
    const launcher = screen.getByTestId('home-v2-products');
    expect(within(launcher).getByTestId('home-product-NORMAL_YEARLY')).toBeTruthy();
    expect(within(launcher).queryByTestId('home-product-LEASE_TO_OWN')).toBeNull();
  });

  // The opposite layout: with stories present in KSA, the band goes to them and the carousel moves
  // into the sheet. Looking inside the sheet matters, because home-banners is also the id used in
  // the band.
  it('a Riyadh customer gets the stories in the band and the banners in the sheet', async () => {
    await renderHome('Riyadh');
    await screen.findByTestId('home-v2-stories');
    const sheet = screen.getByTestId('home-v2-sheet');
    expect(within(sheet).getByTestId('home-banners')).toBeTruthy();
    const launcher = screen.getByTestId('home-v2-products');
    expect(within(launcher).getByTestId('home-product-LEASE_TO_OWN')).toBeTruthy();
  });

  // Both rows leave the banner list empty, one through an error and one through a valid answer,
  // and neither may keep the page on its shimmer. Each row's object is spread into the fault.
  it.each([
    ['a failure', { status: 500 }],
    ['an empty list', { status: 200, body: { data: [] } }],
  ])('a banner request ending in %s lets the page show', async (_, fault) => {
    await localBackend.fault({ path: '/api/customer/fetchBanners', count: 5, ...fault });
    // Dubai has stories: without banners no carousel shows at all.
    await renderHome('Dubai');
    await screen.findByTestId('home-v2-screen');
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });

  // With no stories, bannerPlaces returns carouselInBand as true even for zero banners, so the
  // carousel is still drawn and holds just its donation slide.
  it('a city without stories or banners shows the donation slide alone in the band', async () => {
    await localBackend.fault({ path: '/api/customer/fetchBanners', count: 5, status: 500 });
    await localBackend.fault({ path: '/api/app/stories', count: 5, status: 500 });
    await renderHome('Dubai');
    const band = await screen.findByTestId('home-banners');
    expect(within(band).getAllByRole('button')).toHaveLength(1);
    expect(within(band).getByTestId('home-banner-donation')).toBeTruthy();
  });

  it('waits on a banner request that has not ended, then shows the page', async () => {
    const held = await localBackend.hold({ path: '/api/customer/fetchBanners', count: 1 });
    await renderHome('Dubai');
    // Waiting for the request to arrive proves that the shimmer seen next belongs to the open
    // banner request and not merely to the first moments of start-up.
    await held.arrived();
    await waitFor(() => expect(screen.getByTestId('home-v2-shimmer')).toBeTruthy());
    expect(screen.queryByTestId('home-v2-screen')).toBeNull();
    await held.release();
    await screen.findByTestId('home-v2-screen');
  });

  it('a car tap reports its place in its row and opens that car', async () => {
    await renderHome('Dubai');
    const row = await screen.findByTestId('home-section-0');
    const cars = within(row).getAllByRole('button');
    // The second car is pressed so that the expected carIndex of 1 differs from a default of 0.
    fireEvent.press(cars[1] as never);
    expect(track).toHaveBeenCalledWith(
      'Home_RecommendedCars_TapModel',
      { carIndex: 1 },
      'DISCOVERY',
      expect.objectContaining({ brandName: expect.any(String), carName: expect.any(String) }),
    );
    // The car's page comes with the vehicle feature, fetched on the tap.
    await waitFor(() =>
      expect(openVehicle).toHaveBeenCalledWith(expect.any(String), expect.any(String), false),
    );
  });

  it('a product tile opens the listing on that product', async () => {
    const store = await renderHome('Dubai');
    await screen.findByTestId('home-v2-screen');
    // The async act lets the work started by the press settle before the listing is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('home-product-NORMAL_DAILY')));
    await screen.findByText('Listing screen');
    // The tile has to set both the selected tab and the period; checking just one would miss a
    // listing opened on the right tab with the wrong period.
    expect(store.getState().listing.tabs.find((tab) => tab.isSelected)?.key).toBe(5);
    expect(store.getState().listing.selectedPeriodType).toBe('DAILY');
  });

  // Forces the two loads to finish in reverse order: Dubai's request is sent first, Riyadh's load
  // completes, and then Dubai's answer is let through.
  it("a late answer for the city left behind never replaces the new city's sections", async () => {
    const store = await renderHome('Dubai');
    await screen.findByTestId('home-car-sections');
    // A reload for Dubai whose sections answer comes only after the customer moved to Riyadh.
    const held = await localBackend.hold({
      path: '/api/listing-v2/api/v2/vehicle-groups/sections',
      count: 1,
    });
    // Not awaited here, because its answer is being held and the promise could not settle before
    // the release further down.
    const dubaiLoad = store.dispatch(fetchHomeData(cityOf('Dubai')));
    await held.arrived();
    await act(async () => {
      await store.dispatch(updateSelectedCity(cityOf('Riyadh')));
      await store.dispatch(fetchHomeData(cityOf('Riyadh')));
    });
    // A function rather than a value, so each call reads the store afresh. It reduces the sections
    // to vehicle group ids, which is enough to tell one city's cars from the other's.
    const carsShown = () =>
      store
        .getState()
        .home.homePageSections?.flatMap((section) =>
          (section.vehicles ?? []).map((group) => group._id),
        );
    // Taken before the release, as the reference for what a late answer must leave unchanged.
    const riyadhCars = carsShown();
    // Awaiting the old load as well as the release gives the late answer its full chance to write
    // to the store; comparing earlier could pass too soon.
    await act(async () => {
      await held.release();
      await dubaiLoad;
    });
    expect(carsShown()).toEqual(riyadhCars);
    expect(screen.getByTestId('home-product-LEASE_TO_OWN')).toBeTruthy();
  });
});
