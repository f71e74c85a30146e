/*
 * Runs the navigation helpers against a live container: a root stack whose first route holds two
 * tabs, with two detail screens above. Calls go through the shared navigationRef, so a test
 * renders the app first, except where it checks what happens before the container is ready. There
 * the two behaviours differ: popOrNavigate and its like drop an early call, while
 * runWhenNavigationReady queues it until the container's ready callback. logPreviousScreen needs
 * no container and gets stub navigators.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  back,
  logPreviousScreen,
  navigateHome,
  popOrNavigate,
  resetToHome,
} from './navigationFunctions';
import { flushPendingNavigation, navigationRef, runWhenNavigationReady } from './navigationRef';
import { RouteNames } from './routeNames';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Home comes first, so fresh tabs open on it. Both tab names are unknown to the root stack, which
 * sends popOrNavigate down its nested-route path.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={RouteNames.HOME} component={Named} />
      <Tabs.Screen name={RouteNames.LISTING} component={Named} />
    </Tabs.Navigator>
  );
}

/**
 * onReady empties the queue of early tasks; without it the held work would not run after
 * rendering.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={TabsScreen} />
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={Named} />
        <Stack.Screen name={RouteNames.INVOICE_DETAILS} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const rootNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Inside act, so the state change is drawn before the next step reads it.
 */
const go = (name: string, params?: Record<string, unknown>) =>
  act(() => popOrNavigate(name, params));

describe('popOrNavigate', () => {
  test('opens a route that is not on the stack, and goes back to the lower of two copies', async () => {
    renderApp();
    await go(RouteNames.BOOKING_DETAILS, { bookingId: 'b1' });
    await act(() => navigationRef.navigate(RouteNames.INVOICE_DETAILS, {}));
    // PUSH adds a second copy even though Booking Details is already on the stack.
    await act(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: RouteNames.BOOKING_DETAILS } }),
    );
    expect(rootNames()).toEqual([
      'Bottom tabs',
      'Booking Details',
      'Invoice details',
      'Booking Details',
    ]);

    // The search runs from the bottom and finds index 1, so the two routes above it are cut. The
    // copy pushed on top had no params; bookingId b1 in the merged text therefore proves that the
    // lower one stayed.
    await go(RouteNames.BOOKING_DETAILS, { tab: 'payments' });

    expect(rootNames()).toEqual(['Bottom tabs', 'Booking Details']);
    expect(
      screen.getByText('Booking Details:{"bookingId":"b1","tab":"payments"}'),
    ).toBeOnTheScreen();
  });

  test('going back to the tabs keeps the focused tab; resetToHome starts on Home', async () => {
    renderApp();
    await go(RouteNames.LISTING);
    await go(RouteNames.BOOKING_DETAILS);

    // The tabs route is kept with its nested state, hence Listing stays focused. resetToHome below
    // gives a new route without state, so the tabs start over.
    await go(RouteNames.BOTTOM_TABS);
    expect(rootNames()).toEqual(['Bottom tabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.LISTING);

    await go(RouteNames.BOOKING_DETAILS);
    await act(() => resetToHome());
    expect(rootNames()).toEqual(['Bottom tabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.HOME);
  });

  test('a tab named from a screen above the tabs closes that screen and shows the tab', async () => {
    renderApp();
    await go(RouteNames.BOOKING_DETAILS);
    await act(() => navigationRef.navigate(RouteNames.INVOICE_DETAILS, {}));

    // Listing lives inside the route at index 0: the tabs switch first, then the root is cut back
    // from three routes to one.
    await go(RouteNames.LISTING, { from: 'filters' });

    expect(rootNames()).toEqual(['Bottom tabs']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.LISTING);
    expect(screen.getByText('Find a car:{"from":"filters"}')).toBeOnTheScreen();
  });

  test('a name no navigator registers leaves the screens as they are', async () => {
    // Catches the error React Navigation logs in development for an action no navigator handles;
    // popOrNavigate must stop before dispatching one.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    await go(RouteNames.BOOKING_DETAILS);

    await go(RouteNames.ONBOARDING_PHONE_INPUT);
    await go('REFERRAL');

    expect(rootNames()).toEqual(['Bottom tabs', 'Booking Details']);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a call made before the container is ready is dropped, not kept for later', async () => {
    // Confirms the precondition: the trees of earlier tests are unmounted, so the shared ref has
    // no container.
    expect(navigationRef.isReady()).toBe(false);
    popOrNavigate(RouteNames.BOOKING_DETAILS, { bookingId: 'b1' });
    popOrNavigate(RouteNames.LISTING);
    back();
    navigateHome();

    // Rendering also flushes the queue, so had the early popOrNavigate calls been held, their
    // effect would show up here.
    renderApp();
    await act(async () => undefined);

    expect(rootNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.HOME);
  });
});

describe('work that arrives before the container is ready', () => {
  test('is held and run once it is', async () => {
    // The same popOrNavigate, wrapped as a task, survives: it is called once the container is
    // ready, so its own readiness check passes.
    runWhenNavigationReady(() => popOrNavigate(RouteNames.INVOICE_DETAILS, { id: 'i1' }));

    renderApp();
    await act(async () => undefined);

    expect(rootNames()).toEqual(['Bottom tabs', 'Invoice details']);
  });
});

describe('logPreviousScreen', () => {
  test.each([
    [[{ name: 'Payment options' }, { name: 'Booking Details' }], 'Payment options'],
    [[{ name: 'Booking Details' }], undefined],
  ])('with routes %j gives %p', (routes, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The stub state has just routes, which is enough: with two, the name at index 0 is returned;
    // with one there is no previous screen.
    expect(logPreviousScreen({ getState: () => ({ routes }) as never })).toBe(expected);
  });

  test('a failing navigator gives null', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      getState: () => {
        throw new Error('no navigator');
      },
    };
    // Null marks a failure and differs from undefined, which means that nothing lies below.
    expect(logPreviousScreen(broken)).toBeNull();
  });
});
