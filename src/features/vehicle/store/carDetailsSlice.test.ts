/*
 * Checks the car details reducer by running short lists of actions from the initial state and
 * comparing the state they lead to. The cases centre on what storing a car derives, resets and
 * keeps, then on pricing answers, the swap choice, the driver tick and the full reset. One test
 * builds a real store instead, because the analytics property it checks lives outside the
 * reducer's state.
 */
import { configureStore } from '@reduxjs/toolkit';

import { superProps } from '@/services/analytics';
import { thunkExtra } from '@test-utils/render';
import type { BookingCostStructure, PeriodPricing, Vehicle, VehiclePricingData } from '../types';
import {
  carDetailsReducer,
  initialState,
  resetCarDetails,
  setAdditionalDriver,
  setBookingCostStructure,
  setCostStructureFailed,
  setSelectedFullInsurance,
  setSelectedMileage,
  setPromoCode,
  setPromoCodeDeepLink,
  setSwapChecked,
  setSwappedFromBooking,
  setVariableStarterFeeSliderIndex,
  setVehicleData,
  startCostStructureRequest,
  type CarDetailsState,
} from './carDetailsSlice';
import { storeVehicleData } from './carDetailsThunks';

const entry = (periodInMonth: number, price: number): PeriodPricing => ({
  periodInMonth,
  baseMileage: { price },
});

/**
 * The first lengths differ (9, 2 and 1), so the resulting `bookingPeriod` shows which list was
 * used.
 */
const monthly = [entry(9, 3000), entry(12, 2800)];
const weekly = [entry(2, 900), entry(4, 850)];
const daily = [entry(1, 150)];

/**
 * `pricing` is spread last, so an explicit `weeklyPricing: undefined` removes the default list
 * rather than leaving it in place.
 */
function car(
  periodType: Vehicle['periodType'],
  pricing: Partial<VehiclePricingData> = {},
  id = 'v-1',
): Vehicle {
  return {
    _id: id,
    carType: 'NORMAL',
    periodType,
    brandName: { key: 'toyota', label: 'Toyota' },
    carName: { key: 'camry', label: 'Camry' },
    pricingData: {
      monthlyPricing: monthly,
      weeklyPricing: weekly,
      dailyPricing: daily,
      baseMileage: 2500,
      ...pricing,
    },
  };
}

/**
 * Applies the actions from left to right, starting from `initialState` at each call, so no state
 * passes between tests.
 */
const reduce = (...actions: Parameters<typeof carDetailsReducer>[1][]): CarDetailsState =>
  actions.reduce(carDetailsReducer, initialState);

describe('setVehicleData', () => {
  // `YEARLY` expects the monthly list because the reducer singles out only weekly and daily cars;
  // other period types use `monthlyPricing`.
  test.each([
    ['MONTHLY', monthly, 9],
    ['YEARLY', monthly, 9],
    ['WEEKLY', weekly, 2],
    ['DAILY', daily, 1],
  ] as const)(
    'a %s car keeps its own period list as monthlyPricing and its first length',
    (periodType, list, length) => {
      const state = reduce(setVehicleData(car(periodType)));

      expect(state.vehicle?.pricingData.monthlyPricing).toEqual(list);
      expect(state.bookingPeriod).toBe(length);
      // The other lists are left as they came.
      expect(state.vehicle?.pricingData.weeklyPricing).toEqual(weekly);
      expect(state.vehicle?.pricingData.dailyPricing).toEqual(daily);
    },
  );

  // Falling back to the monthly list would offer a weekly car lengths and prices of another period
  // type. With an empty list there is no first entry, so the booking period is undefined too.
  test('a weekly car without a weekly list gets an empty contract list, not the monthly one', () => {
    const state = reduce(setVehicleData(car('WEEKLY', { weeklyPricing: undefined })));

    expect(state.vehicle?.pricingData.monthlyPricing).toEqual([]);
    expect(state.bookingPeriod).toBeUndefined();
  });

  // Each choice is first moved off its default, so the second car has something to reset. Its base
  // mileage of 3000 differs from the usual 2500, which shows that the value comes from the new
  // car.
  test('resets the choices to base mileage, standard insurance and no driver', () => {
    const state = reduce(
      setVehicleData(car('MONTHLY')),
      setSelectedMileage({
        selectedMileage: 9999,
        selectedMileageType: 'unlimitedMileage',
        upgradedMileage: true,
      }),
      setSelectedFullInsurance(true),
      setAdditionalDriver(true),
      setVehicleData(car('MONTHLY', { baseMileage: 3000 }, 'v-2')),
    );

    expect(state).toMatchObject({
      selectedMileage: 3000,
      selectedMileageType: 'baseMileage',
      upgradedMileage: false,
      selectedFullInsurance: false,
      needAdditionalDriver: false,
    });
  });

  // Storing a car overwrites only the fields tied to that car and carries the rest of the state
  // over. The slider index is 0 here because 0 is a real choice, distinct from the null that means
  // the default fee.
  test('keeps the promo code, swap and starter-fee choices when another car of the group is stored', () => {
    const held = reduce(
      setVehicleData(car('MONTHLY')),
      setPromoCode('SPRING'),
      setSwapChecked(true),
      setSwappedFromBooking('b-1'),
      setVariableStarterFeeSliderIndex(0),
      setBookingCostStructure({ payNow: 100 }),
    );
    const state = carDetailsReducer(held, setVehicleData(car('MONTHLY', {}, 'v-2')));

    expect(state).toMatchObject({
      promoCode: 'SPRING',
      isSwap: true,
      swappedFromBooking: 'b-1',
      variableStarterFeeIndex: 0,
      costStructure: { payNow: 100 },
    });
  });

  // Only a non-zero driver price replaces the held record. An absent or zero price leaves it as it
  // was, so 120 followed by 0 still gives 120, and with no earlier record the field stays
  // undefined.
  test.each([
    [
      'a car with a driver price after one without',
      [undefined, 120],
      { value: 120, checked: false },
    ],
    [
      'a car without a driver price after one with',
      [120, undefined],
      { value: 120, checked: false },
    ],
    ['a car with a zero driver price after one with', [120, 0], { value: 120, checked: false }],
    ['a car without a driver price first', [undefined], undefined],
  ] as const)('additionalDriverData: %s', (_, prices, expected) => {
    // Stores one car per price, in order, with the ids `v-0`, `v-1` and so on.
    const state = reduce(
      ...prices.map((secondaryDriver, index) =>
        setVehicleData(car('MONTHLY', { secondaryDriver }, `v-${index}`)),
      ),
    );

    expect(state.additionalDriverData).toEqual(expected);
  });

  test('sets the bookingPeriod super property through the thunk', () => {
    const store = configureStore({
      reducer: { carDetails: carDetailsReducer },
      // The thunk middleware passes `thunkExtra` to each thunk as its third argument.
      middleware: (getDefault) => getDefault({ thunk: { extraArgument: thunkExtra } }),
    });

    store.dispatch(storeVehicleData(car('WEEKLY')) as never);

    expect(store.getState().carDetails.bookingPeriod).toBe(2);
    // `superProps` is a shared module object, not store state, so the value set here outlasts this
    // test's store.
    expect(superProps.bookingPeriod).toBe(2);
  });
});

describe('setBookingCostStructure', () => {
  // The period of 5 is not the first length of any list above, so a result of 5 can only come from
  // the cost structure.
  const priced: BookingCostStructure = { bookingPeriod: 5, payNow: 700 };

  // Only a daily car takes the priced number of days. The others keep the length chosen from their
  // list: 9 for monthly, 2 for weekly.
  test.each([
    ['DAILY', 5],
    ['MONTHLY', 9],
    ['WEEKLY', 2],
  ] as const)('a %s car ends with bookingPeriod %p', (periodType, expected) => {
    const state = reduce(setVehicleData(car(periodType)), setBookingCostStructure(priced));

    expect(state.bookingPeriod).toBe(expected);
    expect(state.costStructure).toEqual(priced);
  });

  // Both flags are true just before the answer arrives, so the test fails if the reducer leaves
  // either one alone.
  test('ends the loading and clears an earlier failure', () => {
    const state = reduce(
      startCostStructureRequest(),
      setCostStructureFailed(true),
      setBookingCostStructure(priced),
    );

    expect(state).toMatchObject({ costStructureLoading: false, costStructureFailed: false });
  });
});

// Unticking the swap also drops the booking, so no booking is held for a swap that is off. Ticking
// it keeps a booking set earlier.
describe('the swap choice', () => {
  test.each([
    [true, 'b-1'],
    [false, undefined],
  ])('setSwapChecked(%p) leaves swappedFromBooking %p', (checked, expected) => {
    const state = reduce(setSwappedFromBooking('b-1'), setSwapChecked(checked));

    expect(state.isSwap).toBe(checked);
    expect(state.swappedFromBooking).toBe(expected);
  });
});

// With no earlier record there is nothing to spread, so no `value` appears beside the tick.
test('setAdditionalDriver before any car holds only the tick', () => {
  expect(reduce(setAdditionalDriver(true)).additionalDriverData).toEqual({ checked: true });
});

// Storing the car first gives `{ value: 80, checked: false }`; the tick then changes `checked` and
// must carry the 80 over.
test('setAdditionalDriver keeps the driver price of the stored car', () => {
  const state = reduce(
    setVehicleData(car('MONTHLY', { secondaryDriver: 80 })),
    setAdditionalDriver(true),
  );

  expect(state).toMatchObject({
    needAdditionalDriver: true,
    additionalDriverData: { value: 80, checked: true },
  });
});

describe('resetCarDetails', () => {
  test('returns to the initial choices and drops the link promo code', () => {
    const state = reduce(
      setPromoCodeDeepLink('LINK10'),
      setVehicleData(car('MONTHLY')),
      setPromoCode('SPRING'),
      setSwapChecked(true),
      resetCarDetails(),
    );

    expect(state).toMatchObject({
      promoCodeDeeplink: '',
      promoCode: '',
      isSwap: false,
      loading: true,
      costStructureLoading: true,
    });
    // The reset builds on `initialState`, which has no `vehicle`, so the stored car goes.
    expect(state.vehicle).toBeUndefined();
  });

  // The numbers must not return to 0. Here the repricing number goes from 1 to 2 and the vehicle
  // number from 0 to 1. After a return to 0 the next repricing would take number 1 again, and a
  // late answer to the old number 1 would pass as current.
  test('moves the request numbers on, so an answer asked for before it is stale', () => {
    const before = reduce(startCostStructureRequest());
    const after = carDetailsReducer(before, resetCarDetails());

    expect(after.costStructureRequestId).toBeGreaterThan(before.costStructureRequestId);
    expect(after.vehicleRequestId).toBeGreaterThan(before.vehicleRequestId);
  });
});
