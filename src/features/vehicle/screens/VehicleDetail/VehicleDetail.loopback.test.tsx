import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatAmountWithComma } from '@/app/core/formatting';
import { navigationRef } from '@/app/core/navigation/navigationRef';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import type { CarType } from '@/app/core/constants';
import { session } from '@/app/core/session';
import { clearLocalStorage, setStoredData, storageKeys } from '@/app/core/storage';
import type { RootState } from '@/app/core/store';
import { ActionTypes } from '@/app/core/store/ActionTypes';
import { SET_SELECTED_CAR_TYPE } from '@/features/listing';
import { i18nReady } from '@/i18n';
import {
  FeatureFlags,
  getCarDetailsNewStoFooter,
  getStoListingGroupsFromVehicleDetails,
  getVariableStarterFee,
} from '@/services/featureFlags';
import type * as FlagsModule from '@/services/featureFlags';
import { remoteConfig } from '@/services/vendors/remoteConfig';

import { localBackend } from '../../../../../test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { getVehicleDetailsById } from '../../actions/getVehicleDetailsById';
import type { BookingCostStructure, Vehicle } from '../../types';
import { VehicleDetail } from './VehicleDetail';

// The first vehicle page over the stand-in: what its footer draws after each kind of repricing
// answer, and whether Book lets the customer go on with it.

jest.mock('@/app/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.mock'),
  useBottomSheetInternal: () => null,
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getVariableStarterFee: jest.fn(() => true),
  getCarDetailsNewStoFooter: jest.fn(() => false),
  getStoListingGroupsFromVehicleDetails: jest.fn(() => 'control'),
}));

const PRICING = '/api/booking/calculateBookingCostStructure';
const VEHICLE = '/api/listing-v2/api/v2/vehicles/byId';
const NOT_UPDATED = 'We couldn’t update the price of your choice. Please try again.';
const UNAVAILABLE = 'Not available to book with these choices';

const Stack = createStackNavigator<AppParamList>();
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{route.name}</Text>
);

type City = { readonly name: string; readonly countryName: string };
const DUBAI: City = { name: 'Dubai', countryName: 'United Arab Emirates' };
const RIYADH: City = { name: 'Riyadh', countryName: 'Saudi Arabia' };

async function customerGet<T>(path: string): Promise<T> {
  const { token } = await localBackend.signIn();
  const answer = await fetch(`${localBackend.origin()}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** The first listed car of a query whose record fits. */
async function stockCar(query: string, fits: (vehicle: Vehicle) => boolean): Promise<Vehicle> {
  const groups = await customerGet<{ firstVehicle: { _id: string } }[]>(
    `/api/listing-v2/api/v2/vehicle-groups/list?${query}`,
  );
  for (const group of groups) {
    const vehicle = await customerGet<Vehicle>(`${VEHICLE}?id=${group.firstVehicle._id}`);
    if (fits(vehicle)) return vehicle;
  }
  throw new Error(`No car of ${query} fits`);
}

/** What the stand-in itself charges for the choices the page holds. */
async function standInPrice(state: RootState): Promise<BookingCostStructure> {
  const details = state.carDetails;
  const query = new URLSearchParams({
    vehicleId: details.vehicle?._id ?? '',
    bookingPeriod: String(details.bookingPeriod),
    selectedMileage: String(details.selectedMileage),
    upgradedMileage: String(details.upgradedMileage),
    fullInsurance: String(details.selectedFullInsurance),
    numOfAdditionalDriver: details.needAdditionalDriver ? '1' : '0',
  });
  if (details.variableStarterFeeIndex !== null) {
    query.set('variableStarterFeeIndex', String(details.variableStarterFeeIndex));
  }
  return (await customerGet<{ data: BookingCostStructure }>(`${PRICING}?${query}`)).data;
}

type Store = ReturnType<typeof makeTestStore>;

/** Opens the car as the listing does, then shows its page once its first price is in. */
// What the page dispatches, so a test can wait for a late answer to be handled, not sleep.
let dispatched: unknown[] = [];
const thunksSettled = () =>
  act(async () => {
    while (dispatched.length > 0) await Promise.allSettled(dispatched.splice(0));
  });

async function openPage(vehicleId: string, city: City, carType?: CarType): Promise<Store> {
  const store = makeTestStore();
  const dispatch = store.dispatch;
  dispatched = [];
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result = dispatch(action);
    if (result instanceof Promise) dispatched.push(result);
    return result;
  }) as typeof dispatch;
  store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city });
  if (carType) store.dispatch(SET_SELECTED_CAR_TYPE(carType));
  await store.dispatch(getVehicleDetailsById({ id: vehicleId, shouldNavigate: false }));
  await repriced(store);
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: RouteNames.LISTING }, { name: RouteNames.VEHICLE_DETAIL }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.LISTING} component={Named} />
        <Stack.Screen name={RouteNames.VEHICLE_DETAIL} component={VehicleDetail} />
        <Stack.Screen name={RouteNames.GET_YOUR_CAR} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('vehicle-footer-book');
  return store;
}

const repriced = (store: Store) =>
  waitFor(() => expect(store.getState().carDetails.costStructureLoading).toBe(false));

const book = () => screen.getByTestId('vehicle-footer-book');
const footerPrice = () => screen.queryByTestId('vehicle-footer-price');
const lastRadio = (picker: string) => screen.getByTestId(picker).findAll(isRadio).at(-1)!;
const isRadio = (node: { type: unknown; props: { accessibilityRole?: string } }) =>
  node.props.accessibilityRole === 'radio' && typeof node.type === 'string';

/** The footer draws the stand-in's price of the page's choices, and Book takes it. */
async function expectPricedChoices(store: Store) {
  const { monthlyFee } = await standInPrice(store.getState());
  expect(monthlyFee).toBeGreaterThan(0);
  expect(footerPrice()).toHaveTextContent(new RegExp(` ${formatAmountWithComma(monthlyFee)}$`));
  expect(screen.queryByText(NOT_UPDATED)).toBeNull();
  expect(book()).toBeEnabled();
}

/** The footer draws no price, says why, and Book goes nowhere. */
function expectNoPrice(reason: string) {
  expect(screen.getByText(reason)).toBeTruthy();
  expect(footerPrice()).toBeNull();
  expect(screen.queryByText(/One-time start fee of/)).toBeNull();
  expect(book()).toBeDisabled();
  fireEvent.press(book());
  expect(screen.queryByTestId('named-route')).toBeNull();
}

// The slider's track is laid out 340 wide with a 40-point thumb: 150 points a step of three.
function slideStarterFee(steps: number) {
  fireEvent(screen.getByTestId('starter-fee-slider_track'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 40, x: 0, y: 0 } },
  });
  const thumb = screen.getByTestId('starter-fee-slider_thumb');
  const touch = (pageX: number) => ({ nativeEvent: { pageX, touches: [], changedTouches: [] } });
  fireEvent(thumb, 'responderGrant', touch(0));
  fireEvent(thumb, 'responderMove', touch(steps * 150));
  fireEvent(thumb, 'responderRelease', touch(steps * 150));
}

let monthlyCar: Vehicle;
let ownCar: Vehicle;

beforeAll(async () => {
  await i18nReady;
  monthlyCar = await stockCar(
    'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai',
    (vehicle) => (vehicle.pricingData.fullInsurance ?? 0) > 0,
  );
  ownCar = await stockCar(
    'carTypes=LEASE_TO_OWN&cityNames=Riyadh',
    (vehicle) =>
      (vehicle.pricingData.monthlyPricing[0]?.variableStarterFeeOptions?.length ?? 0) > 2,
  );
});

beforeEach(async () => {
  // The built-in group, as the start-up sets it: only the stored marker makes a member.
  remoteConfig.setDefaults({ [FeatureFlags.STO_PRICING_DETAILS_VARIANT]: 'base' });
  jest.mocked(getVariableStarterFee).mockReturnValue(true);
  jest.mocked(getCarDetailsNewStoFooter).mockReturnValue(false);
  jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue('control');
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn()).token);
});

describe('the first vehicle page over loopback', () => {
  test.each<[string, () => Vehicle, City, () => void]>([
    [
      'another contract length',
      () => monthlyCar,
      DUBAI,
      () => fireEvent.press(lastRadio('contract-picker')),
    ],
    [
      'the upgraded mileage',
      () => monthlyCar,
      DUBAI,
      () => fireEvent.press(lastRadio('mileage-picker')),
    ],
    [
      'full insurance',
      () => monthlyCar,
      DUBAI,
      () => fireEvent.press(screen.getByTestId('insurance-full')),
    ],
    [
      'an additional driver',
      () => monthlyCar,
      DUBAI,
      () => fireEvent.press(within(screen.getByTestId('additional-driver')).getByRole('checkbox')),
    ],
    ['a larger starter fee', () => ownCar, RIYADH, () => slideStarterFee(2)],
  ])(
    'a failed repricing of %s draws no price and keeps Book off until a repricing succeeds',
    async (_choice, car, city, choose) => {
      const store = await openPage(car()._id, city);
      await expectPricedChoices(store);

      await localBackend.fault({ path: PRICING, status: 503 });
      choose();
      await repriced(store);
      expectNoPrice(NOT_UPDATED);

      // The stand-in answers again: choosing once more prices what the page now holds.
      choose();
      await repriced(store);
      await expectPricedChoices(store);
    },
  );

  test.each<[string, unknown]>([
    ['a text', 'priced'],
    ['a list', [{ monthlyFee: 990 }]],
    ['amounts written as text', { monthlyFee: '1,050', starterFee: '0' }],
    ['a record without amounts', { currency: 'AED' }],
  ])('an answer whose data is %s is a failed repricing, not a price', async (_name, data) => {
    const store = await openPage(monthlyCar._id, DUBAI);
    await localBackend.fault({ path: PRICING, status: 200, body: { data } });

    fireEvent.press(lastRadio('mileage-picker'));
    await repriced(store);

    expectNoPrice(NOT_UPDATED);
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
  });

  test('a priced answer of 0 a month is no price: the car cannot be booked with it', async () => {
    const store = await openPage(monthlyCar._id, DUBAI);
    await localBackend.fault({
      path: PRICING,
      status: 200,
      body: { data: { monthlyFee: 0, starterFee: 0, payNow: 0 } },
    });

    fireEvent.press(lastRadio('mileage-picker'));
    await repriced(store);

    expectNoPrice(UNAVAILABLE);
  });

  test('a contract length the car record gives no price is not bookable, whatever the answer', async () => {
    const [first, ...others] = monthlyCar.pricingData.monthlyPricing;
    const unpriced = others.at(-1)!;
    const record: Vehicle = {
      ...monthlyCar,
      pricingData: {
        ...monthlyCar.pricingData,
        monthlyPricing: [
          first!,
          ...others.map((entry) =>
            entry === unpriced ? { periodInMonth: entry.periodInMonth } : entry,
          ),
        ],
      },
    };
    await localBackend.fault({ path: VEHICLE, status: 200, body: record });
    const store = await openPage(monthlyCar._id, DUBAI);
    await expectPricedChoices(store);

    fireEvent.press(screen.getByTestId(`contract-${unpriced.periodInMonth}`));
    await repriced(store);
    expectNoPrice(UNAVAILABLE);

    // Back on a priced length the car books again.
    fireEvent.press(screen.getByTestId(`contract-${first!.periodInMonth}`));
    await repriced(store);
    await expectPricedChoices(store);
  });

  test('a late answer to the earlier car never prices the car chosen after it', async () => {
    jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue('variant_a');
    const store = await openPage(ownCar._id, RIYADH, 'LEASE_TO_OWN');
    await screen.findByTestId('contract-selector');
    const first = store.getState().carDetails;
    const otherLength = screen
      .getByTestId('contract-selector')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          typeof node.props.testID === 'string' &&
          node.props.testID.startsWith('vehicle-contract-') &&
          node.props.testID !== `vehicle-contract-${first.bookingPeriod}`,
      )[0]!;

    // The mileage answer for the first car comes late, after the customer picked another car.
    const late = await localBackend.hold({ path: PRICING, count: 1 });
    fireEvent.press(lastRadio('mileage-picker'));
    await late.arrived();
    const before = store.getState().carDetails.costStructureRequestId;
    fireEvent.press(otherLength);
    await waitFor(() =>
      expect(store.getState().carDetails.costStructureRequestId).toBeGreaterThan(before),
    );
    await repriced(store);
    await late.release();
    await thunksSettled();

    expect(store.getState().carDetails.vehicle?._id).not.toBe(first.vehicle?._id);
    await expectPricedChoices(store);
  });

  test.each<[string, unknown, boolean]>([
    ['the text "false"', 'false', true],
    ['false', false, true],
    ['true', true, false],
    ['the text "true"', 'true', false],
  ])(
    'with the stored pricing-breakdown marker %s the pricing link shows: %p',
    async (_name, marker, shows) => {
      jest.mocked(getCarDetailsNewStoFooter).mockReturnValue(true);
      await setStoredData(storageKeys.S2O_PRICING_BREAKDOWN, marker);
      const checks = jest.spyOn(
        jest.requireMock<typeof FlagsModule>('@/services/featureFlags'),
        'isUserInVariantForSTOPricing',
      );
      const store = makeTestStore();
      store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: RIYADH });
      await store.dispatch(getVehicleDetailsById({ id: ownCar._id, shouldNavigate: false }));
      await repriced(store);
      renderWithProviders(
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: RouteNames.VEHICLE_DETAIL }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={RouteNames.VEHICLE_DETAIL} component={VehicleDetail} />
          </Stack.Navigator>
        </NavigationContainer>,
        { store },
      );
      await screen.findByTestId('vehicle-sto-footer');
      // The footer's check reads the stored marker; the link is drawn once it has answered.
      await act(() => Promise.all(checks.mock.results.map((result) => result.value)));
      expect(checks).toHaveBeenCalled();
      checks.mockRestore();
      expect(screen.queryByTestId('vehicle-sto-footer-pricing-link') !== null).toBe(shows);
    },
  );

  test('the key features draw the icons of their keys; a key the table lacks keeps the tick', async () => {
    await openPage(monthlyCar._id, DUBAI);
    fireEvent.press(screen.getByText('Key features'));

    const iconOf = (key: string) =>
      screen
        .getByTestId(`key-feature-${key}`)
        .findAll((node) => typeof node.props.name === 'string' && typeof node.type !== 'string')
        .map((node) => node.props.name as string)[0];
    expect(
      ['bluetoothSystem', 'rearViewCamera', 'cruiseControl', 'apple-carplay'].map(iconOf),
    ).toEqual(['bluetooth', 'rear-view-camera', 'cruise-control', 'tick']);
  });
});
