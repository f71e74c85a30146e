/*
 * Checks leaveFor and useLeaveWhenMissing against real stack and tab navigators instead of mocks.
 * A test puts its destination in the module variables way and missing, renders the container from
 * a prepared initial state, and the Lacking screen then leaves by itself from its effect. The
 * outcome is read twice: route names from the shared navigationRef show what remains on the root
 * stack, and the drawn text shows which screen is in front and with what params.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  type InitialState,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { leaveFor, useLeaveWhenMissing, type LeaveOptions } from './leaveFor';
import { navigationRef } from './navigationRef';
import { RouteNames } from './routeNames';
import type { AppParamList } from './types';

const Stack = createStackNavigator<AppParamList>();
const Tabs = createBottomTabNavigator<AppParamList>();

/**
 * Draws name and params in one string, so a single text match proves both; absent params print as
 * {}.
 */
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>
);

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={RouteNames.HOME} component={Named} />
      <Tabs.Screen name={RouteNames.BOOKINGLIST} component={Named} />
      <Tabs.Screen name={RouteNames.INVOICE_LIST} component={Named} />
    </Tabs.Navigator>
  );
}

// The screen that lacks what it needs: it leaves for `way` whenever it is shown while `missing`.
let missing = true;
let way: { name: string; params?: Record<string, unknown>; options?: LeaveOptions } = {
  name: RouteNames.INVOICE_LIST,
};
/**
 * These are plain module variables, not React state: changing missing redraws nothing by itself,
 * and the hook sees the new value at the next render.
 */
function Lacking() {
  const navigation = useNavigation();
  useLeaveWhenMissing(missing, () => leaveFor(navigation, way.name, way.params, way.options));
  return <Text>Lacking</Text>;
}

function renderStack(initialState: InitialState) {
  render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={TabsScreen} />
        <Stack.Screen name={RouteNames.INVOICE_DETAILS} component={Lacking} />
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={Named} />
        <Stack.Screen name={RouteNames.REVIEW_BOOKING} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * With no index given the last route is focused, here the sole one, so leaveFor finds nothing
 * below it.
 */
const alone = { routes: [{ name: RouteNames.INVOICE_DETAILS }] };
/**
 * The tabs take position 0, so the index equals the count of names: two names make three routes
 * with index 2, the last one focused.
 */
const overTabs = (...names: string[]) => ({
  index: names.length,
  routes: [{ name: RouteNames.BOTTOM_TABS }, ...names.map((name) => ({ name }))],
});
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);

beforeEach(() => {
  missing = true;
  way = { name: RouteNames.INVOICE_LIST };
});

describe('leaveFor, from a screen that lacks what it needs', () => {
  // Each row holds a title, the initial state, the destination, the root names expected and the
  // text expected. For example, from tabs, Review Booking and the lacking screen, Booking Details
  // is not below: plain leaving keeps two routes and adds it, while overTabs keeps just the tabs
  // under it.
  test.each([
    [
      'a tab, alone on the stack',
      alone,
      { name: RouteNames.INVOICE_LIST },
      ['Bottom tabs'],
      'Invoices:{}',
    ],
    [
      'a screen, alone on the stack, with its params',
      alone,
      { name: RouteNames.BOOKING_DETAILS, params: { bookingId: 'b1' } },
      ['Booking Details'],
      'Booking Details:{"bookingId":"b1"}',
    ],
    [
      'a tab, over the tabs',
      overTabs(RouteNames.INVOICE_DETAILS),
      { name: RouteNames.BOOKINGLIST },
      ['Bottom tabs'],
      'My booking:{}',
    ],
    [
      'a screen below, with its params merged',
      overTabs(RouteNames.BOOKING_DETAILS, RouteNames.INVOICE_DETAILS),
      { name: RouteNames.BOOKING_DETAILS, params: { bookingId: 'b2' } },
      ['Bottom tabs', 'Booking Details'],
      'Booking Details:{"bookingId":"b2"}',
    ],
    [
      'a screen not below, in its place',
      overTabs(RouteNames.REVIEW_BOOKING, RouteNames.INVOICE_DETAILS),
      { name: RouteNames.BOOKING_DETAILS },
      ['Bottom tabs', 'Review Booking', 'Booking Details'],
      'Booking Details:{}',
    ],
    [
      'a screen over the tabs alone, closing the road under it',
      overTabs(RouteNames.REVIEW_BOOKING, RouteNames.INVOICE_DETAILS),
      {
        name: RouteNames.BOOKING_DETAILS,
        params: { bookingId: 'b3' },
        options: { overTabs: true },
      },
      ['Bottom tabs', 'Booking Details'],
      'Booking Details:{"bookingId":"b3"}',
    ],
    [
      'a screen over the tabs, from a screen alone',
      alone,
      {
        name: RouteNames.BOOKING_DETAILS,
        params: { bookingId: 'b4' },
        options: { overTabs: true },
      },
      ['Bottom tabs', 'Booking Details'],
      'Booking Details:{"bookingId":"b4"}',
    ],
  ])('goes to %s, and the lacking screen is gone', async (_, state, to, names, shown) => {
    // Set before rendering, because Lacking reads it during its first draw.
    way = to;
    renderStack(state);
    // The empty act lets the mount effect and the reset it dispatches settle before the checks.
    await act(async () => undefined);

    expect(stackNames()).toEqual(names);
    // The root names read Bottom tabs whichever tab is focused; this text tells which one it is.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Lacking')).toBeNull();
  });
});

describe('useLeaveWhenMissing', () => {
  test('judges the screen when it is shown, not while it is in front', async () => {
    missing = false;
    renderStack(overTabs(RouteNames.INVOICE_DETAILS));
    await act(async () => undefined);
    expect(screen.getByText('Lacking')).toBeOnTheScreen();

    // What it showed went while it was in front: it stays until it is shown again.
    missing = true;
    // New params draw the screen again with missing now true, but bring no focus event, so the
    // check does not run.
    await act(() => navigationRef.setParams({ touched: true }));
    expect(screen.getByText('Lacking')).toBeOnTheScreen();

    // Covering the screen sends the blur that clears isShown; without it the focus on return would
    // be skipped as a repeat. Going back then runs the check, which leads to the invoices tab.
    await act(() => navigationRef.navigate(RouteNames.BOOKING_DETAILS, {}));
    await act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Bottom tabs']);
    expect(screen.getByText('Invoices:{}')).toBeOnTheScreen();
  });
});
