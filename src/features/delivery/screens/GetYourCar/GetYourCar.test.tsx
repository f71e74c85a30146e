/*
 * Mounts the hand-over screen in a real stack navigator, with a real store and the local backend
 * behind it, then checks what is drawn, which requests arrive and what the store holds. There are
 * two ways in: openScreen fills the store and pushes the screen over a start screen, while visit
 * mounts it alone with an empty store, so the car can only come from the route parameters. The
 * backend is reset and a new token stored before each test, so request counts belong to one test.
 * The last table checks isDateRangeMode directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { setStoredData, storageKeys } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { shouldShowDeliveryDateRange } from '@/services/featureFlags';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';
import {
  carDetailsInitialState,
  type BookingCostStructure,
  type Vehicle,
} from '@/features/vehicle';

import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';
import { METHOD_ROWS_SHIMMER_TEST_ID } from '../../components/HandOverMethodSelector/MethodRowsShimmer';
import { deliveryActions } from '../../store/deliverySlice';
import { monthlyCar } from '../../car.testUtils';
import { GET_YOUR_CAR_TEST_IDS, GetYourCar, isDateRangeMode } from './GetYourCar';

jest.mock('@/core/utils/logger');
// Only the date-range flag is replaced; the other flags keep their real code. It answers false
// until a test sets it, so a test that says nothing about it gets the date and time fields.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowDeliveryDateRange: jest.fn(() => false),
}));
// The date and time drawers sit on a sheet host; its stand-in draws them in place.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const Stack = createStackNavigator<AppParamList>();
const Start = () => <Text>Start</Text>;
/**
 * Serves as the path whose answer is held back and as the prefix that picks slot requests out of
 * the backend's request log.
 */
const SLOTS = '/api/app/getShowroomTimeSlot';

// The vehicle record types the range loosely; the backend sends a number of days.
const carWith = (carType: string, deliveryRange?: number) =>
  ({ ...monthlyCar(), carType, deliveryRange }) as unknown as Vehicle;

/**
 * The first screen listed is the initial route, so the tested screen is pushed above Start and
 * goBack has somewhere to go. The car and its costs are preloaded, while the delivery part of the
 * store is filled by an action.
 */
async function openScreen(car: Vehicle, costStructure?: BookingCostStructure) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.BOTTOM_TABS} component={Start} />
        <Stack.Screen name={RouteNames.GET_YOUR_CAR} component={GetYourCar} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { carDetails: { ...carDetailsInitialState, vehicle: car, costStructure } } },
  );
  // This must come before the navigation: the screen decides in its first render whether a car is
  // held, and with an empty selectedVehicleId and no route parameter it would settle on the
  // missing-car notice.
  rendered.store.dispatch(
    deliveryActions.setDeliveryScreenDetails({
      flowType: 'BOOKING',
      latitude: 25.2048,
      longitude: 55.2708,
      selectedVehicleId: car._id,
    }),
  );
  // Lets the navigator finish mounting, because navigationRef can only navigate once its container
  // is ready. The second empty act below does the same for the effects the pushed screen starts.
  await act(async () => undefined);
  await act(() => navigationRef.navigate(RouteNames.GET_YOUR_CAR));
  await act(async () => undefined);
  return rendered;
}

// A car the stand-in lists, read as the car page would read it.
async function listedCarId(): Promise<string> {
  // Signs in on its own rather than reading the session, so the helper depends on nothing but the
  // running backend. The list must hold at least one group, since its first entry is read without
  // a check.
  const token = (await localBackend.signIn()).token;
  const base = `${localBackend.origin()}/api/listing-v2/api/v2`;
  const answer = await fetch(
    `${base}/vehicle-groups/list?carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const list = (await answer.json()) as { firstVehicle: { _id: string } }[];
  return list[0]!.firstVehicle._id;
}

/**
 * Keeps the query string in the result, because the tests tell the requests apart by isReturn and
 * vehicleId. Matching by prefix still finds them whatever parameters follow.
 */
const slotRequests = async () =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(SLOTS)).map(({ url }) => url);

// The tests look texts up by their English wording, so the translations have to be loaded before
// the first render.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // Reset comes first, so the token stored next is issued by the backend in the state the test
  // will use.
  await localBackend.reset();
  await session.setToken((await localBackend.signIn()).token);
});

describe('GetYourCar', () => {
  test('a monthly car asks for the hand-over days only and shows no return part', async () => {
    await openScreen(monthlyCar());

    expect(screen.getByText('Get your car')).toBeTruthy();
    expect(screen.getByTestId(GET_YOUR_CAR_TEST_IDS.DATE_TIME_ROW)).toBeTruthy();
    expect(screen.queryByTestId(GET_YOUR_CAR_TEST_IDS.RETURN_SET)).toBeNull();
    // The request leaves from an effect and reaches the backend later, so the count is polled
    // instead of read once. A car that is not daily triggers one getTimeSlots call, for the
    // hand-over.
    await waitFor(async () => expect(await slotRequests()).toHaveLength(1));
    expect((await slotRequests())[0]).not.toContain('isReturn=true');
  });

  test('a daily car also asks for the return days and shows the return part with its note', async () => {
    // DAILY turns on both the return part and the second getTimeSlots call, so two requests are
    // expected and exactly one of them carries isReturn=true.
    await openScreen(monthlyCar({ periodType: 'DAILY' }));

    expect(screen.getByTestId(GET_YOUR_CAR_TEST_IDS.RETURN_SET)).toBeTruthy();
    expect(
      screen.getByText(
        "If you drop off the car more than 3 hours after the selected time, an extra day's fee will apply.",
      ),
    ).toBeTruthy();
    await waitFor(async () => expect(await slotRequests()).toHaveLength(2));
    expect((await slotRequests()).filter((url) => url.includes('isReturn=true'))).toHaveLength(1);
  });

  test.each([
    ['offers no slot', { status: 200, body: { statusCode: 200, data: [] } }],
    ['fails', { status: 500 }],
  ])(
    'a showroom that %s: the loaders stop and the methods say they are not available',
    async (_, fault) => {
      // The answer waits until the loaders are seen.
      const held = await localBackend.hold({ path: SLOTS, ...fault });
      // The order matters: the answer is held before the screen opens, arrived() proves the
      // request is waiting, and only then is the shimmer checked. Without the hold the loaders
      // could be gone before the test looks.
      await openScreen(monthlyCar({ _id: await listedCarId() }));
      await held.arrived();
      expect(screen.getByTestId(METHOD_ROWS_SHIMMER_TEST_ID)).toBeOnTheScreen();
      await held.release();

      expect(await screen.findByText('Delivery is unavailable')).toBeOnTheScreen();
      expect(screen.getByText('Self-collection is unavailable')).toBeOnTheScreen();
      expect(screen.queryByTestId(METHOD_ROWS_SHIMMER_TEST_ID)).toBeNull();
      // The date and time fields are buttons marked busy while they load, so an empty list shows
      // that they stopped as well, not only the method rows.
      expect(screen.queryAllByRole('button', { busy: true })).toEqual([]);
    },
  );

  // The last column says whether the badge is expected. It follows the truthiness of
  // activationFee: 500 shows it, while 0, an absent fee and an absent cost structure all hide it.
  test.each<[string, BookingCostStructure | undefined, boolean]>([
    ['an activation fee', { activationFee: 500, fixedStarterFee: 1500 }, true],
    ['an activation fee of 0', { activationFee: 0, fixedStarterFee: 1500 }, false],
    ['no activation fee', { fixedStarterFee: 1500 }, false],
    ['no cost structure', undefined, false],
  ])('with %s the pre-booking badge shows: %p', async (_, costStructure, shows) => {
    await openScreen(monthlyCar(), costStructure);

    expect(screen.queryByTestId('pre-booking-badge') !== null).toBe(shows);
    // The amount is the starter fee, 1500 written as 1,500, and not the activation fee of 500 that
    // made the badge appear.
    if (shows) expect(screen.getByText("You're pre-booking in 1,500 only!")).toBeTruthy();
  });

  test.each<[string, boolean, number]>([
    ['flag on, subscribe-to-own with a range: the window replaces the fields', true, 14],
    ['flag off: the fields stay', false, 14],
    ['flag on, range 0: the fields stay', true, 0],
  ])('%s', async (_, flag, range) => {
    // Set before rendering, because the screen asks for the flag while it renders.
    jest.mocked(shouldShowDeliveryDateRange).mockReturnValue(flag);
    await openScreen(carWith('LEASE_TO_OWN', range));

    // Of the three rows only flag on with range 14 gives true. The two checks below are opposites,
    // so exactly one of the window and the hand-over fields may be on screen.
    const showsWindow = flag && range !== 0;
    expect(screen.queryByTestId('dateRangeDisplay') !== null).toBe(showsWindow);
    expect(screen.queryByTestId(GET_YOUR_CAR_TEST_IDS.DATE_TIME_ROW) !== null).toBe(!showsWindow);
  });

  test('showing the car sends one add-to-cart conversion with its stock id, price and currency', async () => {
    // Drops events recorded by earlier tests, which would otherwise add to the count of one.
    mixpanelRecording.reset();
    await openScreen(
      monthlyCar({
        skuId: 'SKU-77',
        pricingData: {
          monthlyPricing: [{ periodInMonth: 6, baseMileage: { price: 2100 } }],
          baseMileage: 2000,
        },
      }),
    );

    await waitFor(() =>
      expect(
        mixpanelRecording.events().filter(({ name }) => name === 'dh_add_to_cart'),
      ).toHaveLength(1),
    );
    const sent = mixpanelRecording.events().find(({ name }) => name === 'dh_add_to_cart');
    // The value is 2100, the price of the monthly entry, and not the 2000 given as baseMileage, so
    // the two numbers differ on purpose to show which one is sent.
    expect(sent?.properties).toMatchObject({
      e_content_ids: 'SKU-77',
      e_value: 2100,
      e_currency: 'AED',
    });
  });

  test('leaving the screen empties the delivery state', async () => {
    const { store } = await openScreen(monthlyCar());
    // A date is chosen first so that its disappearance proves something; the vehicle id was
    // already set by openScreen.
    store.dispatch(deliveryActions.setSelectedDate('2030-03-10'));

    await act(() => navigationRef.goBack());

    // The card leaves once its closing animation ends.
    await waitFor(() => expect(store.getState().delivery.selectedDate).toBeUndefined());
    // The reset leaves an empty string here, not undefined. It is falsy, so a later mount treats
    // it as no car held.
    expect(store.getState().delivery.selectedVehicleId).toBe('');
  });
});

describe('after a reload or a direct visit', () => {
  const CarPage = () => <Text>Car page</Text>;
  // Prints the nested screen name from the route parameters, so a test can read which tab the
  // navigation asked for.
  const Tabs = ({ route }: { route: { params?: { screen?: string } } }) => (
    <Text>{`Tabs ${route.params?.screen ?? ''}`}</Text>
  );

  // The screen alone on the stack, with an empty store: what a reload leaves.
  async function visit(params?: Record<string, unknown>) {
    // The stored city survives a reload; the state does not.
    await setStoredData(storageKeys.SELECTED_CITY, { name: 'Dubai', countryName: 'UAE' });
    // No preloaded state is given and the screen is the initial route, so canGoBack() is false and
    // the store holds no car. The car page and the tabs are registered because the back and
    // find-a-car paths lead to them.
    const rendered = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={RouteNames.GET_YOUR_CAR}
        >
          <Stack.Screen
            name={RouteNames.GET_YOUR_CAR}
            component={GetYourCar}
            initialParams={params}
          />
          <Stack.Screen name={RouteNames.VEHICLE_DETAIL} component={CarPage} />
          <Stack.Screen name={RouteNames.BOTTOM_TABS} component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    return rendered;
  }

  test('with the car in its address: the car, its methods and its days come back', async () => {
    const id = await listedCarId();
    const { store } = await visit({ vehicleId: id });

    // One request is expected although the store starts empty: the slot effect does nothing until
    // the restore puts the vehicle id into the store, and then runs for it.
    await waitFor(async () => expect(await slotRequests()).toHaveLength(1));
    expect((await slotRequests())[0]).toContain(`vehicleId=${id}`);
    expect(store.getState().delivery.selectedVehicleId).toBe(id);
    expect(store.getState().carDetails.vehicle?._id).toBe(id);
    await waitFor(() => expect(screen.getByText('Delivery date')).toBeTruthy());
    expect(screen.queryByText('Delivery is unavailable')).toBeNull();
  });

  test('while the showroom days are on their way: placeholder methods and busy fields, never "not available"', async () => {
    // No status or body is given, so the answer is only delayed and the normal days arrive after
    // release().
    const days = await localBackend.hold({ path: SLOTS });
    await visit({ vehicleId: await listedCarId() });
    await days.arrived();
    expect(await slotRequests()).toHaveLength(1);

    expect(screen.queryByText('Delivery is unavailable')).toBeNull();
    expect(screen.queryByText('Self-collection is unavailable')).toBeNull();
    expect(screen.getByTestId(METHOD_ROWS_SHIMMER_TEST_ID)).toBeBusy();
    // The two busy buttons are the date field and the time field; a listed monthly car has no
    // return pair that would make it four.
    expect(screen.getAllByRole('button', { busy: true })).toHaveLength(2);

    await days.release();
    expect(await screen.findByText('Delivery date')).toBeOnTheScreen();
    expect(screen.queryByTestId(METHOD_ROWS_SHIMMER_TEST_ID)).toBeNull();
    expect(screen.queryAllByRole('button', { busy: true })).toEqual([]);
  });

  test('with nothing under it, back leads to the car', async () => {
    await visit({ vehicleId: await listedCarId() });
    // Waits until the car is restored, so the press below is made on the full screen and not on
    // its loading state.
    await waitFor(() =>
      expect(screen.getByTestId(GET_YOUR_CAR_TEST_IDS.DATE_TIME_ROW)).toBeTruthy(),
    );

    fireEvent.press(screen.getByTestId('HeaderLeftIcon'));

    await waitFor(() => expect(screen.getByText('Car page')).toBeTruthy());
  });

  // The three rows reach the same notice: nothing to look up, an id with characters that do not
  // belong in one, and a well-formed id with no car behind it.
  test.each([
    ['no car at all', undefined],
    ['a hostile car id', { vehicleId: '../x?&#' }],
    ['a car the backend does not know', { vehicleId: 'aaaaaaaaaaaaaaaaaaaaaaaa' }],
  ])(
    'with %s: says what is missing, asks no showroom, and leads to the cars',
    async (_, params) => {
      await visit(params);

      await waitFor(() => expect(screen.getByText('We lost track of your car')).toBeTruthy());
      // Slots are asked for only once the store holds a vehicle id, and none of these rows gets
      // that far.
      expect(await slotRequests()).toEqual([]);
      fireEvent.press(screen.getByText('Find a car'));
      await waitFor(() => expect(screen.getByText(`Tabs ${RouteNames.LISTING}`)).toBeTruthy());
    },
  );
});

describe('isDateRangeMode', () => {
  // The columns are the car, the flag and the expected mode. The first row meets every condition;
  // the others each break one of them, including a missing vehicle, which must give false and not
  // throw.
  test.each<[string, Vehicle | null, boolean, boolean]>([
    ['subscribe-to-own with a range, flag on', carWith('LEASE_TO_OWN', 14), true, true],
    ['flag off', carWith('LEASE_TO_OWN', 14), false, false],
    ['range 0', carWith('LEASE_TO_OWN', 0), true, false],
    ['no range', carWith('LEASE_TO_OWN'), true, false],
    ['not subscribe-to-own', carWith('NORMAL', 14), true, false],
    ['no vehicle', null, true, false],
  ])('%s → %p', (_, car, flag, expected) => {
    expect(isDateRangeMode(car, flag)).toBe(expected);
  });
});
