/*
 * Runs the frame in a real navigator and store against the local backend. Each test first asks
 * that backend for a car and its prices, then renders the frame on top of the listing and compares
 * what is shown with those figures. Sign-in before each test fills the token that both the direct
 * requests and the app's session use.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/core/navigation/navigationRef';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { session } from '@/app/core/session';
import { ActionTypes } from '@/app/core/store/ActionTypes';
import { i18nReady } from '@/i18n';

import { localBackend } from '../../../../../test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { ENGINE_FRAME_TEST_IDS as IDS, VehicleEngineFrame } from './VehicleEngineFrame';

jest.mock('@/app/core/utils/logger');

const Stack = createStackNavigator<AppParamList>();
/**
 * Prints its route's name, so that the test can tell when the listing is back in front.
 */
const Named = ({ route }: { route: RouteProp<AppParamList> }) => <Text>{route.name}</Text>;

/**
 * Set anew before each test and read by backendGet when it is called, so a request made earlier
 * would carry an old or empty token.
 */
let token = '';

/**
 * Asks the backend directly rather than through the app's actions, so the expected figures do not
 * depend on the code under test. The type is only a cast; the answer's shape is not checked.
 */
async function backendGet<T>(path: string): Promise<T> {
  const response = await fetch(`${localBackend.origin()}${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()) as T;
}

// The first monthly car of Dubai whose record offers an extra mileage package.
async function dubaiCar() {
  const cards = await backendGet<{ firstVehicle: { _id: string } }[]>(
    '/api/listing-v2/api/v2/vehicle-groups/list?carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai',
  );
  const id = cards[0]!.firstVehicle._id;
  const vehicle = await backendGet<{ pricingData: { baseMileage: number; extraMileage: number } }>(
    `/api/listing-v2/api/v2/vehicles/byId?id=${id}`,
  );
  // The amount due now for one mileage, which is the figure the frame's total shows for a rental.
  const priced = (mileage: number) =>
    backendGet<{ data: { payNow: number } }>(
      `/api/booking/calculateBookingCostStructure?vehicleId=${id}&selectedMileage=${mileage}`,
    ).then((answer) => answer.data.payNow);
  return {
    id,
    base: await priced(vehicle.pricingData.baseMileage),
    extra: await priced(vehicle.pricingData.extraMileage),
  };
}

/**
 * The listing lies below the car in the initial state, which gives goBack a screen to return to.
 * The store is handed back so that a test can read its state.
 */
function renderFrame(id: string) {
  const store = makeTestStore();
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Dubai', countryName: 'United Arab Emirates' },
  });
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: RouteNames.LISTING },
          { name: RouteNames.VEHICLE_DETAIL, params: { id, carType: 'NORMAL' } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.LISTING} component={Named} />
        <Stack.Screen name={RouteNames.VEHICLE_DETAIL} component={VehicleEngineFrame} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const total = () => screen.getByTestId(IDS.TOTAL);
/**
 * Groups thousands, so 1150 becomes 1,150. The matches are inexact because the shown text may hold
 * a currency as well.
 */
const amount = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 2 });

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  token = (await localBackend.signIn()).token;
  await session.setToken(token);
});

describe('VehicleEngineFrame', () => {
  test('loads the car of its route, reprices a mileage choice and resets the car on close', async () => {
    const car = await dubaiCar();
    // Were the two prices equal, the later wait for the extra price would pass on the old total
    // and prove nothing.
    expect(car.extra).not.toBe(car.base);
    const store = renderFrame(car.id);

    // Until the car is drawn, getByTestId throws and waitFor tries again. After that, false means
    // an amount is there and no repricing is running or has failed.
    await waitFor(() => expect(total().props['aria-busy']).toBe(false));
    expect(screen.getByTestId(IDS.TITLE)).toHaveTextContent(/ - \d{4}$/);
    expect(total()).toHaveTextContent(amount(car.base), { exact: false });

    fireEvent.press(screen.getByTestId(IDS.mileage('extraMileage')));
    // Read straight after the press, before an answer can arrive, so it shows that the old total
    // is marked at once.
    expect(total().props['aria-busy']).toBe(true);
    await waitFor(() => expect(total()).toHaveTextContent(amount(car.extra), { exact: false }));
    expect(total().props['aria-busy']).toBe(false);
    expect(store.getState().carDetails.selectedMileageType).toBe('extraMileage');

    // Going back unmounts the frame, and its effect cleanup is what empties the car in the store.
    act(() => navigationRef.goBack());
    await screen.findByText(RouteNames.LISTING);
    expect(store.getState().carDetails.vehicle).toBeUndefined();
  });

  test('a failed load offers to try again, which loads the car', async () => {
    const car = await dubaiCar();
    // Set after dubaiCar, which reads this same path and would fail otherwise. The test relies on
    // the fault being spent before Retry is pressed.
    await localBackend.fault({ path: '/api/listing-v2/api/v2/vehicles/byId', status: 500 });
    renderFrame(car.id);

    fireEvent.press(await screen.findByTestId(IDS.RETRY));
    await waitFor(() => expect(total()).toHaveTextContent(amount(car.base), { exact: false }));
  });
});
