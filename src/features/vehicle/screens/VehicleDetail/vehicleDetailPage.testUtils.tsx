// Shared by the first vehicle page's loopback tests: the cars they open, the page as the listing
// opens it over the stand-in, and what its footer draws.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { CarType } from '@/core/constants';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import type { RootState } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { SET_SELECTED_CAR_TYPE } from '@/features/listing';
import {
  FeatureFlags,
  getCarDetailsNewStoFooter,
  getStoListingGroupsFromVehicleDetails,
  getVariableStarterFee,
} from '@/services/featureFlags';
import { remoteConfig } from '@/services/vendors/remoteConfig';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getVehicleDetailsById } from '../../actions/getVehicleDetailsById';
import type { BookingCostStructure, Vehicle } from '../../types';
import { VehicleDetail } from './VehicleDetail';

export const PRICING = '/api/booking/calculateBookingCostStructure';
export const VEHICLE = '/api/listing-v2/api/v2/vehicles/byId';
export const NOT_UPDATED = 'We couldn’t update the price of your choice. Please try again.';
export const UNAVAILABLE = 'Not available to book with these choices';

export const Stack = createStackNavigator<AppParamList>();
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{route.name}</Text>
);

export type City = { readonly name: string; readonly countryName: string };
export const DUBAI: City = { name: 'Dubai', countryName: 'United Arab Emirates' };
export const RIYADH: City = { name: 'Riyadh', countryName: 'Saudi Arabia' };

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

export type Store = ReturnType<typeof makeTestStore>;

// What the page dispatches, so a test can wait for a late answer to be handled, not sleep.
let dispatched: unknown[] = [];
export const thunksSettled = () =>
  act(async () => {
    while (dispatched.length > 0) await Promise.allSettled(dispatched.splice(0));
  });

/** Opens the car as the listing does, then shows its page once its first price is in. */
export async function openPage(vehicleId: string, city: City, carType?: CarType): Promise<Store> {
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

export const repriced = (store: Store) =>
  waitFor(() => expect(store.getState().carDetails.costStructureLoading).toBe(false));

export const book = () => screen.getByTestId('vehicle-footer-book');
export const footerPrice = () => screen.queryByTestId('vehicle-footer-price');
export const lastRadio = (picker: string) => screen.getByTestId(picker).findAll(isRadio).at(-1)!;
const isRadio = (node: { type: unknown; props: { accessibilityRole?: string } }) =>
  node.props.accessibilityRole === 'radio' && typeof node.type === 'string';

/** The footer draws the stand-in's price of the page's choices, and Book takes it. */
export async function expectPricedChoices(store: Store) {
  const { monthlyFee } = await standInPrice(store.getState());
  expect(monthlyFee).toBeGreaterThan(0);
  expect(footerPrice()).toHaveTextContent(new RegExp(` ${formatAmountWithComma(monthlyFee)}$`));
  expect(screen.queryByText(NOT_UPDATED)).toBeNull();
  expect(book()).toBeEnabled();
}

/** The footer draws no price, says why, and Book goes nowhere. */
export function expectNoPrice(reason: string) {
  expect(screen.getByText(reason)).toBeTruthy();
  expect(footerPrice()).toBeNull();
  expect(screen.queryByText(/One-time start fee of/)).toBeNull();
  expect(book()).toBeDisabled();
  fireEvent.press(book());
  expect(screen.queryByTestId('named-route')).toBeNull();
}

// The slider's track is laid out 340 wide with a 40-point thumb: 150 points a step of three.
export function slideStarterFee(steps: number) {
  fireEvent(screen.getByTestId('starter-fee-slider_track'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 40, x: 0, y: 0 } },
  });
  const thumb = screen.getByTestId('starter-fee-slider_thumb');
  const touch = (pageX: number) => ({ nativeEvent: { pageX, touches: [], changedTouches: [] } });
  fireEvent(thumb, 'responderGrant', touch(0));
  fireEvent(thumb, 'responderMove', touch(steps * 150));
  fireEvent(thumb, 'responderRelease', touch(steps * 150));
}

/** The two cars the tests open: a monthly one with full insurance, an own-it one with starter fees. */
export async function stockCars(): Promise<{ monthlyCar: Vehicle; ownCar: Vehicle }> {
  const monthlyCar = await stockCar(
    'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai',
    (vehicle) => (vehicle.pricingData.fullInsurance ?? 0) > 0,
  );
  const ownCar = await stockCar(
    'carTypes=LEASE_TO_OWN&cityNames=Riyadh',
    (vehicle) =>
      (vehicle.pricingData.monthlyPricing[0]?.variableStarterFeeOptions?.length ?? 0) > 2,
  );
  return { monthlyCar, ownCar };
}

/** Each test: the flags as the tests' files mock them, a reset stand-in, a signed-in customer. */
export async function freshStandIn() {
  // The built-in group, as the start-up sets it: only the stored marker makes a member.
  remoteConfig.setDefaults({ [FeatureFlags.STO_PRICING_DETAILS_VARIANT]: 'base' });
  jest.mocked(getVariableStarterFee).mockReturnValue(true);
  jest.mocked(getCarDetailsNewStoFooter).mockReturnValue(false);
  jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue('control');
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn()).token);
}
