/*
 * Checks that the car-details actions write the slice, track the choice and ask for a new price
 * with the right query. The actions run on a test store, and the local backend both supplies the
 * prices and records the requests, so the queries are read back from it. Most tests open the
 * fixture car, register an answer, run an action and then compare the slice, the query and the
 * tracking mock. Analytics, the flash-sale check and the loading of a vehicle by id are mocked.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { session } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { setSuperProperty, track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { setSelectedVariablePricing, setVehicleData } from '../store/carDetailsSlice';
import type { VariableMonthlyFeeOption, Vehicle } from '../types';
import { getVehicleDetailsById } from './getVehicleDetailsById';
import {
  carDetailsActionsFor,
  useCarDetailsActions,
  type CarDetailsActions,
} from './useCarDetailsActions';

// Only the two functions the tests watch are replaced; the other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  setSuperProperty: jest.fn(),
}));
// The flash-sale check becomes a thunk that resolves without a request, while the other promotion
// actions keep their real code.
jest.mock('./promotions', () => ({
  ...jest.requireActual('./promotions'),
  getFlashSalePromotions: jest.fn(() => async () => undefined),
}));
// A bare mock without a result; the test that opens a vehicle by id supplies its implementation.
jest.mock('./getVehicleDetailsById', () => ({ getVehicleDetailsById: jest.fn() }));

const PATH = '/api/booking/calculateBookingCostStructure';
/**
 * The start of the query for the fixture car with one of its later choices changed: 2000 is its
 * base mileage and 12 its only priced period. Queries are compared as whole strings, so the order
 * of the parameters counts too.
 */
const BASE = 'vehicleId=v-1&selectedMileage=2000&upgradedMileage=false&bookingPeriod=12';

/**
 * The 300 of `secondaryDriver` comes back as the `value` of `additionalDriverData` when the driver
 * is removed.
 */
const vehicle: Vehicle = {
  _id: 'v-1',
  carType: 'LEASE_TO_OWN',
  periodType: 'MONTHLY',
  brandName: { key: 'toyota', label: 'Toyota' },
  carName: { key: 'camry', label: 'Camry' },
  pricingData: { baseMileage: 2000, secondaryDriver: 300, monthlyPricing: [{ periodInMonth: 12 }] },
};

/**
 * The base fee follows the total, so `option('vp-2', 1900)` has a base of 1800 and `option('vp-2',
 * 2050)` one of 1950: the same id with different prices, as after a repricing.
 */
const option = (variablePricingId: string, totalMonthlyFee: number): VariableMonthlyFeeOption => ({
  variablePricingId,
  monthlyBasePricing: totalMonthlyFee - 100,
  totalMonthlyFee,
  starterFee: 5000,
});

/**
 * Takes the actions straight from the store's dispatch, so nothing has to be rendered.
 */
function storeWithCar() {
  const store = makeTestStore();
  store.dispatch(setVehicleData(vehicle));
  const dispatch = store.dispatch as AppDispatch;
  return { store, dispatch, actions: carDetailsActionsFor(dispatch) };
}

/**
 * The query strings of the pricing requests in the order they were recorded. The extra 1 in the
 * slice drops the question mark after the path.
 */
const pricingQueries = async () =>
  (await localBackend.requests())
    .filter((entry) => entry.url.startsWith(PATH))
    .map((entry) => entry.url.slice(PATH.length + 1));

/**
 * Registers a successful pricing answer with `data` in its body. It must be awaited before the
 * action that asks for the price.
 */
const answer = (data: object) =>
  localBackend.fault({ method: 'GET', path: PATH, status: 200, body: { data } });

beforeEach(async () => {
  await localBackend.reset();
  // The mocks live as long as the module, so calls of an earlier test would otherwise break the
  // checks that nothing was tracked.
  jest.mocked(track).mockClear();
  jest.mocked(setSuperProperty).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await session.setToken((await localBackend.signIn()).token);
});

// Pairs with the spy set before each test, so the silenced console does not outlast it.
afterEach(() => jest.mocked(console.error).mockRestore());

describe('useCarDetailsActions', () => {
  test('gives one set per store', () => {
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useCarDetailsActions(), { wrapper });
    const first = result.current;
    rerender({});

    expect(result.current).toBe(first);
    // A second, separate mount under the same store must find the same set; another store's
    // dispatch must get a different one.
    expect(renderHook(() => useCarDetailsActions(), { wrapper }).result.current).toBe(first);
    expect(carDetailsActionsFor(makeTestStore().dispatch as AppDispatch)).not.toBe(first);
  });

  // Each row holds a label, the action, the whole expected query and the expected tracking call,
  // with null where the choice must track nothing. The starter-fee row uses position 0 to show
  // that a zero index is still sent, and the id `vp 2` shows that the space is encoded as
  // `vp%202`.
  test.each<
    [string, (actions: CarDetailsActions) => Promise<unknown>, string, [string, object] | null]
  >([
    [
      'a contract length',
      (actions) => actions.setBookingPeriod(24),
      'vehicleId=v-1&selectedMileage=2000&upgradedMileage=false&bookingPeriod=24&fullInsurance=false&numOfAdditionalDriver=0',
      ['VehicleDetails_Contract_DropDownChipSelected', { 'Contract period in months': 24 }],
    ],
    [
      'a mileage package',
      (actions) =>
        actions.setSelectedMileage({
          selectedMileage: 3000,
          selectedMileageType: 'extraMileage',
          upgradedMileage: true,
        }),
      'vehicleId=v-1&selectedMileage=3000&upgradedMileage=true&bookingPeriod=12&fullInsurance=false&numOfAdditionalDriver=0',
      ['VehicleDetails_Mileage_DropDownChipSelected', { 'Selected mileage': 3000 }],
    ],
    [
      'full insurance',
      (actions) => actions.setSelectedFullInsurance(true),
      `${BASE}&fullInsurance=true&numOfAdditionalDriver=0`,
      null,
    ],
    [
      'an additional driver',
      (actions) => actions.setAdditionalDriver(true),
      `${BASE}&fullInsurance=false&numOfAdditionalDriver=1`,
      ['VehicleDetails_AdditionalDriver_Clicked', { 'Need additional driver': true }],
    ],
    [
      'the first starter-fee position',
      (actions) =>
        actions.changeStarterFee(0, { zorvikStarterFee: 3000, zorvikMonthlyPrice: 2100 }, 5000),
      `${BASE}&fullInsurance=false&numOfAdditionalDriver=0&variableStarterFeeIndex=0`,
      [
        'VehicleDetails_StarterFeeSliderChanged',
        { zorvikStarterFee: 3000, zorvikMonthlyPrice: 2100, defaultStarterFee: 5000 },
      ],
    ],
    [
      'a reduced monthly fee',
      (actions) => actions.setSelectedReducedMonthlyFee(option('vp 2', 1900)),
      `${BASE}&fullInsurance=false&numOfAdditionalDriver=0&variablePricingId=vp%202`,
      null,
    ],
  ])(
    'choosing %s writes the slice, tracks it and reprices with it',
    async (_case, choose, query, event) => {
      const { store, actions } = storeWithCar();
      await answer({ payNow: 10 });

      // The action resolves to the same cost structure that ends up in the slice.
      await expect(choose(actions)).resolves.toEqual({ payNow: 10 });

      expect(await pricingQueries()).toEqual([query]);
      expect(store.getState().carDetails.costStructure).toEqual({ payNow: 10 });
      if (event) expect(track).toHaveBeenCalledWith(...event);
      else expect(track).not.toHaveBeenCalled();
    },
  );

  // Each row makes a choice and takes it back, then gives a check of the slice and the query
  // expected last. A repricing that fell back to the earlier choice would still send the true
  // value, the extra mileage or the fee's id.
  test.each<
    [string, (actions: CarDetailsActions) => Promise<unknown>, (state: RootState) => void, string]
  >([
    [
      'switching full insurance off',
      async (actions) => {
        await actions.setSelectedFullInsurance(true);
        await actions.setSelectedFullInsurance(false);
      },
      (state) => expect(state.carDetails.selectedFullInsurance).toBe(false),
      `${BASE}&fullInsurance=false&numOfAdditionalDriver=0`,
    ],
    [
      'removing the driver',
      async (actions) => {
        await actions.setAdditionalDriver(true);
        await actions.setAdditionalDriver(false);
      },
      (state) =>
        expect(state.carDetails.additionalDriverData).toEqual({ value: 300, checked: false }),
      `${BASE}&fullInsurance=false&numOfAdditionalDriver=0`,
    ],
    [
      'going back to the base mileage',
      async (actions) => {
        await actions.setSelectedMileage({
          selectedMileage: 3000,
          selectedMileageType: 'extraMileage',
          upgradedMileage: true,
        });
        await actions.setSelectedMileage({
          selectedMileage: 2000,
          selectedMileageType: 'baseMileage',
          upgradedMileage: false,
        });
      },
      (state) => expect(state.carDetails.selectedMileageType).toBe('baseMileage'),
      `${BASE}&fullInsurance=false&numOfAdditionalDriver=0`,
    ],
    [
      'clearing the reduced monthly fee',
      async (actions) => {
        await actions.setSelectedReducedMonthlyFee(option('vp-2', 1900));
        await actions.setSelectedReducedMonthlyFee(undefined);
      },
      (state) => expect(state.carDetails.variablePricing).toBeNull(),
      `${BASE}&fullInsurance=false&numOfAdditionalDriver=0`,
    ],
  ])('%s sends the false value the slice now holds', async (_case, steps, check, lastQuery) => {
    const { store, actions } = storeWithCar();
    // One answer for each of the two repricings a row causes.
    await answer({ payNow: 1 });
    await answer({ payNow: 2 });

    await steps(actions);

    check(store.getState());
    // Only the last query matters, as the first belongs to the choice that was then undone.
    expect((await pricingQueries()).at(-1)).toBe(lastQuery);
  });

  test.each([
    ['insurance', (actions: CarDetailsActions) => actions.setSelectedFullInsurance(false)],
    ['the driver', (actions: CarDetailsActions) => actions.setAdditionalDriver(true)],
  ])('a change of %s keeps the reduced-fee choice by its id', async (_case, change) => {
    const { store, dispatch, actions } = storeWithCar();
    // Written straight to the slice, which causes no repricing, so the first recorded query is the
    // one of the change under test.
    dispatch(setSelectedVariablePricing(option('vp-2', 1900)));
    const repriced = option('vp-2', 2050);
    // The held option costs 1900 and the answer lists the same id at 2050, so the slice must end
    // with the 2050 one and not with `vp-1`, which comes first.
    await answer({ payNow: 1, variableMonthlyFeeObjects: [option('vp-1', 2200), repriced] });

    await change(actions);

    expect((await pricingQueries())[0]).toContain('variablePricingId=vp-2');
    expect(store.getState().carDetails.variablePricing).toEqual(repriced);
  });

  test('a new answer without the chosen id leaves the choice as it was', async () => {
    const { store, dispatch, actions } = storeWithCar();
    const held = option('vp-2', 1900);
    dispatch(setSelectedVariablePricing(held));
    // The answer offers only `vp-9`, so no option matches the held `vp-2` and nothing is written
    // over it.
    await answer({ payNow: 1, variableMonthlyFeeObjects: [option('vp-9', 2200)] });

    await actions.setSelectedFullInsurance(true);

    expect(store.getState().carDetails.variablePricing).toEqual(held);
  });

  test('a contract length becomes the bookingPeriod super property', async () => {
    const { actions } = storeWithCar();
    await answer({ payNow: 1 });

    await actions.setBookingPeriod(36);

    expect(setSuperProperty).toHaveBeenCalledWith({ bookingPeriod: 36 });
  });

  test('the swap switch, the promo code and the air-miles code write the slice without repricing', async () => {
    const { store, actions } = storeWithCar();

    actions.setSwapChecked(true);
    actions.setSwappedFromBooking('b-1');
    actions.setPromoCode('CODE');
    actions.setAirMilesCode('AM-1');

    expect(store.getState().carDetails).toMatchObject({
      isSwap: true,
      swappedFromBooking: 'b-1',
      promoCode: 'CODE',
      airMilesCode: 'AM-1',
    });
    // An empty list shows that none of the four writes asked for a price.
    expect(await pricingQueries()).toEqual([]);
  });

  test('opening a vehicle by id resets the delivery choices first', async () => {
    // Starts with a delivery choice already made, so that a missing reset would show.
    const store = makeTestStore({
      delivery: { deliveryOption: 'bookingDealerDelivery' },
    } as Partial<RootState>);
    const seen: unknown[] = [];
    jest.mocked(getVehicleDetailsById).mockImplementation((args) => async (_dispatch, getState) => {
      // Records the delivery slice at the moment the vehicle is opened, which proves the order: a
      // reset that came later would leave the old choice in this record.
      seen.push(args, getState().delivery);
    });

    await carDetailsActionsFor(store.dispatch as AppDispatch).navigateToVehicleDetailsWithId(
      'v-7',
      'LEASE_TO_OWN',
    );

    // The delivery slice must equal that of an untouched store, and `mustShowShare` is false
    // although the call leaves it out.
    expect(seen).toEqual([
      { id: 'v-7', carType: 'LEASE_TO_OWN', mustShowShare: false },
      makeTestStore().getState().delivery,
    ]);
  });
});
