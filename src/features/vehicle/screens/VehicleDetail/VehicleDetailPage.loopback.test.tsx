import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { setStoredData, storageKeys } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18nReady } from '@/i18n';
import {
  getCarDetailsNewStoFooter,
  getStoListingGroupsFromVehicleDetails,
} from '@/services/featureFlags';
import type * as FlagsModule from '@/services/featureFlags';

import { localBackend } from '@test-utils/localBackend';
import { loadDoors, makeTestStore, renderWithProviders } from '@test-utils/render';
import { getVehicleDetailsById } from '../../actions/getVehicleDetailsById';
import type { Vehicle } from '../../types';
import { VehicleDetail } from './VehicleDetail';
import {
  DUBAI,
  PRICING,
  RIYADH,
  Stack,
  UNAVAILABLE,
  VEHICLE,
  expectNoPrice,
  expectPricedChoices,
  freshStandIn,
  lastRadio,
  openPage,
  repriced,
  stockCars,
  thunksSettled,
} from './vehicleDetailPage.testUtils';

// The first vehicle page over the stand-in: a price of nothing, a length without a price, a late
// answer, the pricing link and the key features.

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The other flags keep their real code through the spread. These three are `jest.fn` so that a
// single test can give one of them another answer.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getVariableStarterFee: jest.fn(() => true),
  getCarDetailsNewStoFooter: jest.fn(() => false),
  getStoListingGroupsFromVehicleDetails: jest.fn(() => 'control'),
}));

/**
 * Filled in `beforeAll`, so they can be read inside test bodies but not in `describe` itself or in
 * a `test.each` table, which are evaluated earlier.
 */
let monthlyCar: Vehicle;
let ownCar: Vehicle;

beforeAll(async () => {
  await i18nReady;
  loadDoors();
  ({ monthlyCar, ownCar } = await stockCars());
});
beforeEach(freshStandIn);

describe('the first vehicle page over loopback', () => {
  test('a priced answer of 0 a month is no price: the car cannot be booked with it', async () => {
    const store = await openPage(monthlyCar._id, DUBAI);
    // Set after the page has opened with a normal price, so that it meets the request made by the
    // mileage press. The status is 200 on purpose: the zero has to be refused as a price, not as a
    // failed request.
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
    // Needs a car with at least two lengths: the first stays priced for the way back, and the last
    // one loses its price.
    const [first, ...others] = monthlyCar.pricingData.monthlyPricing;
    const unpriced = others.at(-1)!;
    // With lengths of 1, 3 and 6, for example, the entry for 6 keeps only its `periodInMonth`; the
    // others stay the same objects.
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
    // Unlike the pricing fault above, this one is set before opening, because the page has to load
    // the altered record.
    await localBackend.fault({ path: VEHICLE, status: 200, body: record });
    const store = await openPage(monthlyCar._id, DUBAI);
    // Shows that the car can be booked at first, so the missing price below can only come from the
    // chosen length.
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
    // Only host nodes, whose type is a string, are searched, as the components wrapping them can
    // carry the same `testID`. The current length is left out, so pressing the result really is a
    // change.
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
    // Waits until the first request has reached the backend; otherwise the hold might catch the
    // second car's request instead.
    await late.arrived();
    // Read while the first answer is held, so a higher id proves that the second choice has sent
    // its own request.
    const before = store.getState().carDetails.costStructureRequestId;
    fireEvent.press(otherLength);
    await waitFor(() =>
      expect(store.getState().carDetails.costStructureRequestId).toBeGreaterThan(before),
    );
    // The second car's price settles before the old answer is released, which makes that answer
    // truly late. The thunks are then drained, so that it has had its chance to overwrite the
    // price.
    await repriced(store);
    await late.release();
    await thunksSettled();

    expect(store.getState().carDetails.vehicle?._id).not.toBe(first.vehicle?._id);
    await expectPricedChoices(store);
  });

  // The marker counts the same as a boolean or as text, and the link shows only when it is false.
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
      // Spies on the mocked module, the same object the page's code imports, and still calls
      // through to the real check. It has to be in place before the page renders.
      const checks = jest.spyOn(
        jest.requireMock<typeof FlagsModule>('@/services/featureFlags'),
        'isUserInVariantForSTOPricing',
      );
      const store = makeTestStore();
      store.dispatch({ type: ActionTypes.SET_SELECTED_CITY, city: RIYADH });
      // The car is loaded and priced before anything is rendered, and without navigation, since
      // the page is mounted directly as the initial route.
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
      // Without any call, the wait above would finish at once on an empty list, and the cases that
      // expect no link would pass without proving anything.
      expect(checks).toHaveBeenCalled();
      checks.mockRestore();
      expect(screen.queryByTestId('vehicle-sto-footer-pricing-link') !== null).toBe(shows);
    },
  );

  test('the key features draw the icons of their keys; a key the table lacks keeps the tick', async () => {
    await openPage(monthlyCar._id, DUBAI);
    fireEvent.press(screen.getByText('Key features'));

    // Here it is the component nodes that are wanted, not the host ones, as the icon's `name` is
    // read from the props of the component. The first match is taken.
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
