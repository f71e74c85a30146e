/*
 * Runs the resume thunk against a real navigation container, a test store and a local backend. A
 * visitor's state is prepared with a remembered car and a requested screen, the app is rendered
 * with the logged-out or the signed-in stack, and the thunk is dispatched. The tests then read the
 * root routes and the store to see which screens opened and whether the request was used up. All
 * tests share the one navigationRef, and each starts with a reset backend and a fresh session
 * token.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { setSelectedVehicleId } from '../store/explorationSlice';
import { resumeBookingAfterSignIn, whenRouteRegistered } from './resumeBookingAfterSignIn';

jest.mock('@/core/utils/logger');

const VEHICLE = '/api/listing-v2/api/v2/vehicles/byId';
const PRICING = '/api/booking/calculateBookingCostStructure';
const CAR_ID = '6650a1f0c2b3d4e5f6a7b8c6';
const SHOWROOM = { latitude: 25.2048, longitude: 55.2708 };

const Stack = createStackNavigator<AppParamList>();
/**
 * Each call makes a new component type, so a rerender of App remounts the screens. They hold
 * nothing but a label, so no state is lost.
 */
const standIn = (label: string) => {
  const StandIn = () => <Text>{label}</Text>;
  return StandIn;
};

// The logged-out stack first; the signed-in one once `signedIn` is set, as the router does.
function App({ signedIn }: { signedIn: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {signedIn ? (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.BOTTOM_TABS} component={standIn('Tabs')} />
          <Stack.Screen name={RouteNames.VEHICLE_DETAIL} component={standIn('Car page')} />
          <Stack.Screen name={RouteNames.GET_YOUR_CAR} component={standIn('Delivery details')} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.EXPLORATION} component={standIn('Exploration')} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

/**
 * Root routes from bottom to top; undefined while no navigator is mounted.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

function visitorWhoTapped(carId: string | undefined) {
  const store = makeTestStore();
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Dubai', countryName: 'UAE' },
  });
  if (carId) store.dispatch(setSelectedVehicleId(carId));
  // The thunk goes on only when this value is GET_YOUR_CAR; a test that needs another kind of
  // sign-in overwrites it afterwards.
  store.dispatch({ type: ActionTypes.SET_NAVIGATE_TO_SCREEN, navigateTo: RouteNames.GET_YOUR_CAR });
  return store;
}

// The made-up car is unknown to the stand-in, so its record and price are planned here.
async function serveCar() {
  // The _id must equal the remembered id, and both coordinates must be numbers, or the thunk stops
  // before it sets the delivery details.
  await localBackend.fault({
    path: VEHICLE,
    status: 200,
    body: {
      _id: CAR_ID,
      carType: 'NORMAL',
      periodType: 'MONTHLY',
      brandName: { key: 'kia', label: 'Kia' },
      carName: { key: 'sportage', label: 'Sportage' },
      currency: 'AED',
      ...SHOWROOM,
      pricingData: {
        monthlyPricing: [{ periodInMonth: 6, baseMileage: { price: 2100 } }],
        baseMileage: 2000,
      },
    },
  });
  await localBackend.fault({ path: PRICING, status: 200, body: { data: { payNow: 1 } } });
}

beforeEach(async () => {
  await localBackend.reset();
  // A real token is set up front, so the signed-in state of the session does not depend on the
  // rendered stack.
  await session.setToken((await localBackend.signIn()).token);
});

describe('resumeBookingAfterSignIn', () => {
  test('the car a visitor tapped opens with its delivery details on top once signed in', async () => {
    await serveCar();
    const store = visitorWhoTapped(CAR_ID);
    const app = render(<App signedIn={false} />);

    // Not awaited yet: only Exploration is registered, so the thunk is waiting for the delivery
    // route. Awaiting it before the rerender would run into the 5000 ms limit and open nothing.
    const resumed = store.dispatch(resumeBookingAfterSignIn());
    app.rerender(<App signedIn />);
    await act(() => resumed);
    // One more empty act lets updates still pending after the thunk settle before the routes are
    // read.
    await act(async () => undefined);

    expect(routeNames()).toEqual([
      RouteNames.BOTTOM_TABS,
      RouteNames.VEHICLE_DETAIL,
      RouteNames.GET_YOUR_CAR,
    ]);
    const delivery = store.getState().delivery;
    expect(delivery).toMatchObject({
      flowType: 'BOOKING',
      selectedVehicleId: CAR_ID,
      isSwap: false,
    });
    // The point comes from the loaded car record, 25.2048 and 55.2708, not from the visitor's
    // earlier state.
    expect(delivery.dealerInformation).toMatchObject(SHOWROOM);
    // Taken once: the next sign-in starts on the tabs.
    expect(store.getState().user.navigateTo).toBe(RouteNames.HOME);
  });

  test('a sign-in no car tap asked for opens nothing', async () => {
    const store = visitorWhoTapped(CAR_ID);
    store.dispatch({ type: ActionTypes.SET_NAVIGATE_TO_SCREEN, navigateTo: RouteNames.PROFILE });
    render(<App signedIn />);

    await act(() => store.dispatch(resumeBookingAfterSignIn()));

    // The thunk returns before it touches the store, so the PROFILE request below survives for
    // whoever handles it.
    expect(routeNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(store.getState().user.navigateTo).toBe(RouteNames.PROFILE);
    expect(store.getState().delivery.selectedVehicleId).toBe('');
  });

  test('without a remembered car the request is dropped and nothing opens', async () => {
    const store = visitorWhoTapped(undefined);
    render(<App signedIn />);

    await act(() => store.dispatch(resumeBookingAfterSignIn()));

    // The request is reset to HOME before the car id is looked at, so a missing id still uses it
    // up.
    expect(routeNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(store.getState().user.navigateTo).toBe(RouteNames.HOME);
  });

  test('a car that fails to load leaves the customer on its page, without delivery details', async () => {
    await localBackend.reset();
    await localBackend.fault({
      path: VEHICLE,
      status: 500,
      body: { statusCode: 500, error: 'x', message: 'down' },
    });
    const store = visitorWhoTapped(CAR_ID);
    render(<App signedIn />);

    await act(() => store.dispatch(resumeBookingAfterSignIn()));

    // The car page opens although its load failed. The loaded id then does not match the
    // remembered one, and the thunk ends before the delivery step.
    expect(routeNames()).toEqual([RouteNames.BOTTOM_TABS, RouteNames.VEHICLE_DETAIL]);
    expect(store.getState().delivery.selectedVehicleId).toBe('');
  });
});

describe('whenRouteRegistered', () => {
  test('answers false when the route never appears in time', async () => {
    render(<App signedIn={false} />);
    // The short limit replaces the default of 5000 ms; when it runs out the route is checked a
    // last time and the promise resolves instead of rejecting.
    await expect(whenRouteRegistered(RouteNames.GET_YOUR_CAR, 50)).resolves.toBe(false);
  });
});
