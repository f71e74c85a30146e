/*
 * Proves that a feature can plug its state, screens, tabs and logged-out routes into the shell
 * merely by being in the feature list. It takes the registered list, strips one feature and the
 * places its replacement will claim, then appends a made-up feature that fills the gaps. Reducers,
 * navigators and route tables are built from that list, either directly or through the features
 * context. The last two groups check that building throws when a place is claimed twice or left
 * empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import type { AppThunk, RootState } from '@/core/store';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { FeaturesContext } from '@/shell/navigation/FeaturesContext';
import { LoginNavigator } from '@/shell/navigation/LoginNavigator';
import { buildLoggedOutRoutes } from '@/shell/navigation/loggedOutRoutes';
import { buildSignedInRoutes } from '@/shell/navigation/signedInRoutes';
import { TabNavigator } from '@/shell/navigation/TabNavigator';
import { buildTabs } from '@/shell/navigation/tabs';
import { buildRootReducer, collectDoors } from '@/shell/store';
import { features } from '@/features/registry';
import type { FeatureDefinition } from '@/features/types';
import { renderWithProviders } from '@test-utils/render';

// The package's mock leaves out the module marker, so its default export would be the record.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/services/analytics', () => ({ screen: jest.fn(), track: jest.fn() }));
jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));

// A feature that lands after the shell was written: it takes over the car-return state key and
// brings a screen, a tab with its own press handler and a logged-out screen.
const returnInitial: RootState['return'] = { returnBookingInfo: {}, isFromReturnSwap: false };
/**
 * Returns the state it was given, or the one shared initial object, so a test can check by
 * identity that the slice came from here.
 */
const returnReducer = jest.fn((state: RootState['return'] = returnInitial) => state);
const onSubscriptionsPress = jest.fn<void, []>();
/**
 * This is the thunk itself; the wrapper drops the arguments a thunk receives, so the mock is
 * called with none.
 */
const pressSubscriptions: AppThunk = () => onSubscriptionsPress();

const ReturnSuccess = () => <Text>The car is back</Text>;
const Subscriptions = () => <Text>Your subscriptions</Text>;
const Welcome = () => <Text>Welcome aboard</Text>;

const registered: readonly FeatureDefinition[] = features;
// Every route has its screen: the landed feature brings the car return's, one of them its own.
const returnRoutes = registered.find((feature) => feature.name === 'return')?.routes;

/**
 * The spread comes first so that the feature's own RETURN_SUCCESS screen replaces the registered
 * one while the other return routes stay filled.
 */
const landedFeature: FeatureDefinition = {
  name: 'return',
  reducers: { return: returnReducer },
  routes: { ...returnRoutes, [RouteNames.RETURN_SUCCESS]: { getComponent: () => ReturnSuccess } },
  // Every tab has its feature by now: the landed one takes over the Invoices tab.
  tab: {
    name: RouteNames.INVOICE_LIST,
    getComponent: () => Subscriptions,
    onPress: pressSubscriptions,
  },
  loggedOutRoutes: { [RouteNames.IOS_AD_TRACKING]: { getComponent: () => Welcome } },
};

// Every logged-out route has its feature by now: the landed one takes over the explainer's.
const releaseLoggedOut = (feature: FeatureDefinition, name: RouteName): FeatureDefinition => {
  // A feature that doesn't fill the route is passed on as the same object; otherwise a copy
  // without that one route is made, leaving the registry untouched.
  if (!feature.loggedOutRoutes?.[name]) return feature;
  const { [name]: _released, ...kept } = feature.loggedOutRoutes;
  return { ...feature, loggedOutRoutes: kept };
};
const releaseTab = (feature: FeatureDefinition, name: RouteName): FeatureDefinition => {
  if (feature.tab?.name !== name) return feature;
  const { tab: _released, ...kept } = feature;
  return kept;
};
/**
 * Has three gaps: the return feature's parts, the ad-tracking route and the Invoices tab. The
 * landed feature fills them without a double claim, and the refusal tests at the end use the list
 * with its gaps still open.
 */
const withoutReturn = registered
  .filter((feature) => feature.name !== 'return')
  .map((feature) => releaseLoggedOut(feature, RouteNames.IOS_AD_TRACKING))
  .map((feature) => releaseTab(feature, RouteNames.INVOICE_LIST));
const withLanded = [...withoutReturn, landedFeature];

const renderWith = (list: readonly FeatureDefinition[], ui: ReactElement) =>
  renderWithProviders(
    <FeaturesContext.Provider value={list}>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
    </FeaturesContext.Provider>,
  );

/**
 * Puts the screen at index 1, above the tabs, as if it had been opened from them, and returns the
 * options the navigator worked out for it.
 */
async function open(name: RouteName) {
  await act(async () => {
    navigationRef.resetRoot({ index: 1, routes: [{ name: RouteNames.BOTTOM_TABS }, { name }] });
  });
  return navigationRef.getCurrentOptions() as StackNavigationOptions;
}

// Clears recorded calls but keeps implementations, so the return reducer still yields its state in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('a feature added to the list, with no shell change', () => {
  it('gets its state key, in the store order, fed by its reducer', () => {
    // An undefined state with an unknown action makes each reducer give its initial state, so the
    // keys show which slices exist.
    const without = buildRootReducer(withoutReturn)(undefined, { type: '@@test/INIT' });
    expect(without).not.toHaveProperty('return');

    const reducer = buildRootReducer(withLanded);
    const state = reducer(undefined, { type: '@@test/INIT' });
    reducer(state, { type: 'return/picked-up' });

    // The landed feature stands last in its list, yet the keys must come out in the same order as
    // for the registered list. Key order therefore can't simply follow list order.
    expect(state.return).toBe(returnInitial);
    expect(Object.keys(state)).toEqual(
      Object.keys(buildRootReducer(registered)(undefined, { type: '@@test/INIT' })),
    );
    expect(returnReducer).toHaveBeenLastCalledWith(returnInitial, { type: 'return/picked-up' });
  });

  it('shows its screen, presented as the route table says', async () => {
    renderWith(withLanded, <AppNavigator />);

    const options = await open(RouteNames.RETURN_SUCCESS);

    expect(screen.getByText('The car is back')).toBeOnTheScreen();
    // The landed route gives only a component, so the vertical gesture has to come from the
    // shell's route table.
    expect(options.gestureDirection).toBe('vertical');
  });

  it('fills its tab and runs its own handler when the tab is pressed', () => {
    renderWith(withLanded, <TabNavigator />);

    fireEvent.press(screen.getByTestId(RouteNames.INVOICE_LIST));

    expect(onSubscriptionsPress).toHaveBeenCalledTimes(1);
    // The handler replaces opening the tab.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.HOME);
    // Navigating directly bypasses the press handler, which shows that the tab still holds the
    // feature's screen.
    act(() => navigationRef.navigate(RouteNames.INVOICE_LIST));
    expect(screen.getByText('Your subscriptions')).toBeOnTheScreen();
  });

  it('fills a logged-out route', () => {
    renderWith(withLanded, <LoginNavigator />);
    act(() => navigationRef.navigate(RouteNames.IOS_AD_TRACKING));
    expect(screen.getByText('Welcome aboard')).toBeOnTheScreen();
  });
});

/**
 * Adds one feature to the full registered list, so the single part passed in collides with a claim
 * already made there.
 */
const twin = (parts: Partial<FeatureDefinition>): FeatureDefinition[] => [
  ...registered,
  { name: 'twin', reducers: {}, ...parts },
];

// A second claim would silently hide a slice, a screen or a tab, so building refuses it.
test.each<[string, () => unknown]>([
  ['a state key', () => buildRootReducer(twin({ reducers: { home: jest.fn() } }))],
  [
    'a signed-in route',
    () =>
      buildSignedInRoutes(
        twin({ routes: { [RouteNames.LEARN_MORE]: { getComponent: () => Welcome } } }),
      ),
  ],
  ['a tab', () => buildTabs(twin({ tab: { name: RouteNames.HOME, getComponent: () => Welcome } }))],
  ['a door', () => collectDoors(twin({ doors: { resetHandOver: () => () => undefined } }))],
])('two features claiming %s is refused', (_what, build) => {
  // Each row passes a function, so the build runs inside the expectation and its error is caught
  // there.
  expect(build).toThrow(/twice/);
});

// Without the feature, its routes and its tab would open nothing, so building refuses them.
test.each<[string, () => unknown]>([
  ['a signed-in route', () => buildSignedInRoutes(withoutReturn)],
  ['a tab', () => buildTabs(withoutReturn)],
  ['a logged-out route', () => buildLoggedOutRoutes(withoutReturn)],
])('%s that no feature fills is refused', (_what, build) => {
  expect(build).toThrow(/has no screen/);
});
