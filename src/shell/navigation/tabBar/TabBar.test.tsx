/*
 * Checks both tab bar designs through what a user or a screen can observe: the focused route, the
 * store, accessibility roles, touch sizes and the reported height. renderTabs mounts the app's
 * TabNavigator, where the mocked feature flag stands for the design, while renderBar mounts one
 * bar on a small navigator with fixed insets and two tabs that refuse presses. Both attach the
 * shared navigationRef, which focused() reads, so a test must render before it asks for the route.
 */
import { BottomTabBarHeightContext, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text, type View as NativeView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabNavigator } from '../TabNavigator';
import { RouteNames } from '../../../core/navigation/routeNames';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { SheetHost } from '@/components/BottomDrawer/SheetHost';
import { i18n } from '@/i18n';
import { shouldShowNewHomeV3 } from '@/services/featureFlags';
import { renderWithProviders } from '@test-utils/render';
import { FINGER_SIZED, touchSize } from '@test-utils/touchArea';
import { TabBar } from './TabBar';
import { TabBarV3 } from './TabBarV3';

// Replaces the one flag these tests switch; the module's other exports stay real.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowNewHomeV3: jest.fn(() => false),
}));
// The navigator's bar style comes from a file per platform; tests pick the platform.
let mockPlatform: 'android' | 'other' = 'other';
// Jest moves this call above the imports and lets its factory name an outer variable only if the
// name starts with "mock", hence mockPlatform.
jest.mock('./tabBarStyle', () => {
  const styles = {
    android: jest.requireActual('./tabBarStyle.android'),
    other: jest.requireActual('./tabBarStyle'),
  };
  return {
    // The platform is looked up on each call, not when the factory runs, so a test can change it
    // after the navigator has imported this module.
    tabNavigatorBarStyle: (...args: unknown[]) =>
      styles[mockPlatform].tabNavigatorBarStyle(...args),
  };
});
jest.mock('@/services/analytics', () => ({ screen: jest.fn(), track: jest.fn() }));
// These tests read the bar, not what the tabs draw: every feature screen is a bare stand-in,
// so no tab loads anything that could outlive its test.
jest.mock('@/core/navigation/screenModule', () => {
  // Required here because the factory runs before the file's own imports are ready; the NativeView
  // import is a type and is gone at run time.
  const { View } = jest.requireActual<{ View: typeof NativeView }>('react-native');
  // One component shared by every call: a new one from each getComponent would make React remount
  // the screen.
  const StandIn = () => <View />;
  return {
    screenModule: () => ({
      screen: () => ({ getComponent: () => StandIn, preload: () => Promise.resolve() }),
    }),
  };
});
jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));

const city = (countryName: string) => ({ name: 'x', countryName });

/**
 * Without a country no state is preloaded, so the home slice starts from its own defaults.
 */
function renderTabs(countryName?: string) {
  return renderWithProviders(
    // The Find a car tab places its product drawers.
    <SheetHost>
      <NavigationContainer ref={navigationRef}>
        <TabNavigator />
      </NavigationContainer>
    </SheetHost>,
    {
      preloadedState: countryName
        ? { home: { selectedCity: city(countryName), learnMoreData: null } }
        : undefined,
    },
  );
}

// A bar on a navigator of its own, whose Find a car and Invoices screens refuse every press.
const BarTabs = createBottomTabNavigator();
const Empty = () => null;
// What a screen over the bar reads as its height (the booking home sizes its sheet by it).
const BarHeight = () => <Text testID="bar-height">{useContext(BottomTabBarHeightContext)}</Text>;
/**
 * useTabPress emits tabPress as preventable and returns early once it is prevented, before it
 * dispatches a handler or navigates.
 */
const refuse = { tabPress: (event: { preventDefault: () => void }) => event.preventDefault() };

/**
 * The bar is chosen by the argument, not by the flag. The metrics are given up front because
 * SafeAreaProvider holds its children back until it knows the insets, and nothing measures them in
 * a test.
 */
function renderBar(v3: boolean, bottom = 34) {
  const Bar = v3 ? TabBarV3 : TabBar;
  return renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <BarTabs.Navigator tabBar={(props) => <Bar {...props} />}>
          <BarTabs.Screen name={RouteNames.HOME} component={BarHeight} />
          <BarTabs.Screen name={RouteNames.LISTING} component={Empty} listeners={refuse} />
          <BarTabs.Screen name={RouteNames.BOOKINGLIST} component={Empty} />
          <BarTabs.Screen name={RouteNames.INVOICE_LIST} component={Empty} listeners={refuse} />
          <BarTabs.Screen name={RouteNames.PROFILE} component={Empty} />
        </BarTabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    {
      preloadedState: {
        home: { selectedCity: city('Saudi Arabia'), learnMoreData: null },
      },
    },
  );
}

/**
 * getCurrentRoute gives the innermost focused route, which is the tab itself as long as no tab
 * nests a navigator.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

// Each expectation runs once per design, so behaviour that belongs to the shared frame cannot
// drift in one of them.
describe.each([false, true])('tab bar (third design: %p)', (v3) => {
  beforeEach(() => jest.mocked(shouldShowNewHomeV3).mockReturnValue(v3));

  test('shows the five tabs, Home first, and switches on a press', () => {
    renderTabs();
    expect(focused()).toBe(RouteNames.HOME);

    fireEvent.press(screen.getByTestId(RouteNames.INVOICE_LIST));

    expect(focused()).toBe(RouteNames.INVOICE_LIST);
    expect(screen.queryByTestId('Login')).toBeNull();
    expect(screen.getByTestId(RouteNames.INVOICE_LIST)).toBeSelected();
  });

  // The country of the selected city decides the product; with no city the result is the same as
  // for the Emirates.
  test.each([
    ['Saudi Arabia', 'LEASE_TO_OWN'],
    ['United Arab Emirates', 'NORMAL'],
    [undefined, 'NORMAL'],
  ])('Find a car in %p selects the %p product', (country, carType) => {
    const { store } = renderTabs(country);

    fireEvent.press(screen.getByTestId(RouteNames.LISTING));

    expect(focused()).toBe(RouteNames.LISTING);
    expect(store.getState().listing.selectedCarType).toBe(carType);
  });

  test('tells the screens the height it takes, its margin included', () => {
    renderBar(v3);
    // The bar's box with its margin, as the browser or the phone lays it out.
    const taken = screen.getByTestId('tab-bar').parent?.parent;
    // Stops with a clear message if the bar's nesting changes, and narrows the type for fireEvent.
    if (!taken) throw new Error('the bar has no box around it');
    // The frame passes this height to the library's callback context, and the library hands it
    // back through BottomTabBarHeightContext, where BarHeight prints it.
    fireEvent(taken, 'layout', {
      nativeEvent: { layout: { x: 0, y: 770, width: 390, height: 74 } },
    });
    expect(screen.getByTestId('bar-height')).toHaveTextContent('74');
  });

  test('is a tab list of five tabs, each at least 44 by 44 to touch', () => {
    renderTabs();
    const bar = screen.getByTestId('tab-bar');
    const tabs = within(bar).getAllByRole('tab');

    expect(bar).toHaveProp('accessibilityRole', 'tablist');
    expect(tabs).toHaveLength(5);
    for (const tab of tabs) {
      // The name sits on both sides so that a failure says which tab is too small. The classic
      // selected item is drawn 40 by 40, so its press area has to make up the rest.
      expect({ name: tab.props.testID, ...touchSize(tab) }).toEqual({
        name: tab.props.testID,
        ...FINGER_SIZED,
      });
    }
  });

  test('a tab whose screen prevents the press stays where it is', () => {
    const { store } = renderBar(v3);
    // A value that the Find a car press would not pick for Saudi Arabia (that is LEASE_TO_OWN), so
    // finding it unchanged shows that the press had no effect.
    store.dispatch({ type: 'listing/SET_SELECTED_CAR_TYPE', payload: 'NORMAL_DAILY' });

    fireEvent.press(screen.getByTestId(RouteNames.LISTING));
    fireEvent.press(screen.getByTestId(RouteNames.INVOICE_LIST));

    expect(focused()).toBe(RouteNames.HOME);
    expect(store.getState().listing.selectedCarType).toBe('NORMAL_DAILY');
  });

  // The padding is the inset less 14, floored at zero: 34 gives 20, 15 gives 1, 14 gives 0, and 0
  // would give -14 but is held at 0.
  test.each([
    [34, 20],
    [15, 1],
    [14, 0],
    [0, 0],
  ])('a bottom inset of %p gives the bar %p below its items', (bottom, space) => {
    renderBar(v3, bottom);
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).paddingBottom).toBe(space);
  });

  test('pressing the selected tab does nothing', () => {
    const { store } = renderTabs('Saudi Arabia');
    fireEvent.press(screen.getByTestId(RouteNames.LISTING));
    // The first press left LEASE_TO_OWN selected. Moving to another product makes a second run of
    // the press handler visible, since it would put LEASE_TO_OWN back.
    store.dispatch({
      type: 'listing/SET_HOME_FILTERS',
      payload: { tab: { key: 9, value: 'NORMAL_DAILY' } },
    });

    // The tabPress event still goes out here; useTabPress returns after it because the index is
    // already the current one.
    fireEvent.press(screen.getByTestId(RouteNames.LISTING));

    expect(store.getState().listing.selectedCarType).toBe('NORMAL_DAILY');
  });
});

// Home is selected at the start, so its label is the missing one. The flag is set here because the
// beforeEach above covers its own block only.
test('the classic bar labels only the tabs that are not selected', () => {
  jest.mocked(shouldShowNewHomeV3).mockReturnValue(false);
  renderTabs();
  expect(screen.queryByText(i18n.t('TabBar.Home'))).toBeNull();
  expect(screen.getByText(i18n.t('TabBar.FindACar'))).toBeOnTheScreen();
});

test.each([
  ['android', { backgroundColor: '#FFFFFF', paddingBottom: 7, height: 60 }],
  ['other', { backgroundColor: '#FFFFFF' }],
] as const)('on %s the navigator is given the bar style %j', (platform, style) => {
  // Set before rendering, since the navigator asks for its bar style while it renders.
  mockPlatform = platform;
  renderTabs();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ tabBarStyle: style });
  // The variable belongs to the module and outlives the test, so the default is put back.
  mockPlatform = 'other';
});
