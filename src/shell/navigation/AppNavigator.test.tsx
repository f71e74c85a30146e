import { NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from '../../core/navigation/navigationRef';
import { RouteNames, type RouteName } from '../../core/navigation/routeNames';
import appAddedRouteNames from './appAddedRoutes.json';
import { signedInRoutes } from './signedInRoutes';
import { renderWithProviders } from '@test-utils/render';

// The package's mock leaves out the module marker, so its default export would be the record.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  screen: jest.fn(),
  track: jest.fn(),
}));
jest.mock('@/services/startup/splash', () => ({ SPLASH_DELAY_MS: 2000, hideSplash: jest.fn() }));
// These tests read how the stack presents each route, not what the features draw in it: every
// feature screen is a bare stand-in, so the test stays quick however many screens are built.
jest.mock('@/core/navigation/screenModule', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const StandIn = () => <View />;
  return {
    screenModule: () => ({
      screen: () => ({ getComponent: () => StandIn, preload: () => Promise.resolve() }),
    }),
  };
});

type Presentation = 'modal' | 'full-screen modal' | 'card';

const appAddedRoutes: readonly string[] = appAddedRouteNames;

// A full-screen modal covers the window as a card that slides up and is swiped down.
const presentationOf = (options: StackNavigationOptions): Presentation => {
  if (options.presentation === 'modal') return 'modal';
  return options.gestureDirection === 'vertical' ? 'full-screen modal' : 'card';
};

function renderStack() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
}

// The tabs keep their key from one route to the next, so the stack draws them once, not again
// under every route opened over them.
const TABS = { name: RouteNames.BOTTOM_TABS, key: 'tabs' } as const;

async function optionsOf(name: RouteName) {
  await act(async () => {
    navigationRef.resetRoot({ index: 1, routes: [TABS, { name }] });
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  const options = navigationRef.getCurrentOptions() as StackNavigationOptions;
  return {
    presentation: presentationOf(options),
    gestureEnabled: options.gestureEnabled,
    headerShown: options.headerShown,
  };
}

const PRESENTED: readonly [RouteName, Presentation, boolean][] = [
  [RouteNames.FILTERS, 'modal', true],
  [RouteNames.MORE_FILTERS, 'modal', true],
  [RouteNames.LEARN_MORE, 'modal', true],
  [RouteNames.DOCUMENT_VIEWER, 'full-screen modal', true],
  [RouteNames.REPORT_SUCCESS, 'full-screen modal', true],
  [RouteNames.COUNTRY_CODE_LIST, 'full-screen modal', true],
  [RouteNames.INVOICE_PAYMENT_SUCCESS, 'full-screen modal', true],
  [RouteNames.RETURN_SUCCESS, 'full-screen modal', true],
  [RouteNames.FORCE_UPDATE, 'full-screen modal', false],
  [RouteNames.CHECKOUT, 'card', false],
  [RouteNames.BOOKING_SUCCESS_UPDATED, 'card', false],
  [RouteNames.BOOKING_FEEDBACK, 'card', false],
];

test.each(PRESENTED)('%s opens as a %s, back gesture %p', async (name, presentation, gesture) => {
  renderStack();
  expect(await optionsOf(name)).toEqual({
    presentation,
    gestureEnabled: gesture,
    headerShown: false,
  });
});

test('every other route is a card without a header that can be swiped back', async () => {
  const named = new Set<string>(PRESENTED.map(([name]) => name));
  const others = signedInRoutes.map((route) => route.name).filter((name) => !named.has(name));
  renderStack();

  const wrong: string[] = [];
  for (const name of others) {
    const options = await optionsOf(name);
    if (options.presentation !== 'card' || options.gestureEnabled !== true || options.headerShown)
      wrong.push(`${name}: ${JSON.stringify(options)}`);
  }

  // appAddedRoutes.json names the routes the app added beyond the 73 it was given.
  expect(appAddedRoutes.filter((name) => !(others as readonly string[]).includes(name))).toEqual(
    [],
  );
  expect(others.filter((name) => !appAddedRoutes.includes(name))).toHaveLength(
    73 - PRESENTED.length,
  );
  expect(wrong).toEqual([]);
});

// The views drawn with a role that a screen reader reaches: not the components that pass the
// role on, nor the screens the navigators keep hidden under the one shown.
const shownWithRole = (role: string) =>
  screen
    .UNSAFE_queryAllByProps({ role })
    .filter((view) => typeof view.type === 'string' && !isHiddenFromAccessibility(view));

const rolesAround = (element: ReactTestInstance) => {
  const roles: unknown[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.role) roles.push(node.props.role);
  }
  return roles;
};

test("a tab is the page's one main region beside the tab bar's navigation, and so is a pushed screen", async () => {
  renderStack();
  await act(async () => {
    navigationRef.resetRoot({ index: 0, routes: [{ name: RouteNames.BOTTOM_TABS }] });
  });

  expect(shownWithRole('main').map(rolesAround)).toEqual([[]]);
  expect(rolesAround(screen.getByTestId('tab-bar'))).toEqual(['navigation']);

  await act(async () => {
    navigationRef.resetRoot({
      index: 1,
      routes: [{ name: RouteNames.BOTTOM_TABS }, { name: RouteNames.CHECKOUT }],
    });
  });
  expect(shownWithRole('main').map(rolesAround)).toEqual([[]]);
});
