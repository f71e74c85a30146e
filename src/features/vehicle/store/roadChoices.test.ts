/*
 * Checks that choices made on a car's page survive a reload and that only those the car still
 * offers come back. The first test runs the whole path through real stores: choices are
 * dispatched, `keepRoadChoices` writes them as text, and a second store reads them back through
 * `storeVehicleData`. The table test then calls `restorableRoadChoices` directly with kept texts
 * and cars that disagree in one way or another. The storage module is replaced by one variable,
 * which is all that the two stores share.
 */
import { configureStore } from '@reduxjs/toolkit';

import { MILEAGE_OPTIONS } from '@/core/constants';
import { thunkExtra } from '@test-utils/render';
import type { Vehicle } from '../types';
import {
  carDetailsReducer,
  resetCarDetails,
  setAdditionalDriver,
  setBookingPeriod,
  setSelectedFullInsurance,
  setSelectedMileage,
} from './carDetailsSlice';
import { keepRoadChoices, storeVehicleData } from './carDetailsThunks';
import { restorableRoadChoices } from './roadChoices';

// The tab's session storage, as the browser keeps it through a reload.
let mockSessionText: string | null = null;
// Jest lifts this call above the imports, and lets the factory refer to an outer variable only
// because its name starts with `mock`. Both functions touch that variable when called, not when
// the module is built, so each test sees its current text.
jest.mock('./roadChoicesStorage', () => ({
  roadChoicesStorage: {
    read: () => mockSessionText,
    write: (value: string) => {
      mockSessionText = value;
    },
  },
}));

/**
 * Builds a car that offers every choice the tests make except extra mileage, which a row adds
 * through `pricing`. `extra` is spread last and replaces top-level fields whole, so price changes
 * belong in `pricing`, which merges with the defaults.
 */
const car = (pricing: Partial<Vehicle['pricingData']> = {}, extra: Partial<Vehicle> = {}) =>
  ({
    _id: 'v-1',
    carType: 'NORMAL',
    periodType: 'MONTHLY',
    pricingData: {
      monthlyPricing: [6, 9, 12].map((periodInMonth) => ({ periodInMonth })),
      baseMileage: 2500,
      unlimitedMileage: 9999,
      fullInsurance: 300,
      secondaryDriver: 150,
      ...pricing,
    },
    ...extra,
  }) as Vehicle;

const makeStore = () =>
  configureStore({
    reducer: { carDetails: carDetailsReducer },
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: thunkExtra } }),
  });

/**
 * The restored form of the full set of choices. Its `mileage` is a complete payload, while the
 * kept text holds just the kind: 9999 has to come from the car's `unlimitedMileage`.
 */
const CHOSEN = {
  bookingPeriod: 6,
  mileage: {
    selectedMileage: 9999,
    selectedMileageType: MILEAGE_OPTIONS.UNLIMITED_MILEAGE,
    upgradedMileage: true,
  },
  fullInsurance: true,
  additionalDriver: true,
};

beforeEach(() => {
  mockSessionText = null;
});

test('a booking started with chosen options gets them back when its car is loaded again', () => {
  // Given the choices made on the car's page when Book is tapped
  const page = makeStore();
  page.dispatch(storeVehicleData(car()) as never);
  page.dispatch(setBookingPeriod(6));
  page.dispatch(setSelectedMileage(CHOSEN.mileage));
  page.dispatch(setSelectedFullInsurance(true));
  page.dispatch(setAdditionalDriver(true));
  // Must follow the load, since without a vehicle id in the state nothing is written.
  page.dispatch(keepRoadChoices() as never);

  // When a reload starts a new store and the road loads its car
  const reloaded = makeStore();
  reloaded.dispatch(storeVehicleData(car(), true) as never);

  // Then the choices are those made, not the car's defaults
  const details = reloaded.getState().carDetails;
  expect(details).toMatchObject({
    bookingPeriod: 6,
    ...CHOSEN.mileage,
    selectedFullInsurance: true,
    needAdditionalDriver: true,
    additionalDriverData: { value: 150, checked: true },
  });

  // A car page opened afresh starts from the defaults whatever is kept.
  reloaded.dispatch(resetCarDetails());
  // The kept text is still in the variable here; leaving out the second argument is what stops the
  // thunk from reading it.
  reloaded.dispatch(storeVehicleData(car()) as never);
  expect(reloaded.getState().carDetails).toMatchObject({
    bookingPeriod: 6,
    selectedMileage: 2500,
    selectedFullInsurance: false,
    needAdditionalDriver: false,
  });
});

/**
 * Builds the stored text for `v-1` with every choice made; `fields` overrides single entries, or
 * adds ones such as `selectedMileage` that the reader must ignore.
 */
const kept = (fields: Record<string, unknown>) =>
  JSON.stringify({
    vehicleId: 'v-1',
    bookingPeriod: 6,
    mileage: MILEAGE_OPTIONS.UNLIMITED_MILEAGE,
    fullInsurance: true,
    additionalDriver: true,
    ...fields,
  });

// Each row gives a name, the stored text, the car and the expected choices, where `undefined`
// marks a choice that must be dropped. The list row passes the object check, since an array is an
// object, and is turned away because it has no `vehicleId`. In the daily row the car does list
// period 1, so its period type alone is what drops the length.
test.each([
  ['nothing kept', null, car(), {}],
  ['a text that is no JSON', '{"vehicleId":', car(), {}],
  ['a list', '[1,2]', car(), {}],
  ['a bare number', '6', car(), {}],
  ['choices kept for another car', kept({ vehicleId: 'v-2' }), car(), {}],
  ['every choice the car offers', kept({}), car(), CHOSEN],
  [
    'a contract the car no longer offers',
    kept({ bookingPeriod: 3 }),
    car(),
    { ...CHOSEN, bookingPeriod: undefined },
  ],
  [
    'a contract given as text',
    kept({ bookingPeriod: '6' }),
    car(),
    { ...CHOSEN, bookingPeriod: undefined },
  ],
  [
    'a daily car, whose length its dates give',
    kept({ bookingPeriod: 1 }),
    car({ monthlyPricing: [{ periodInMonth: 1 }] }, { periodType: 'DAILY' }),
    { ...CHOSEN, bookingPeriod: undefined },
  ],
  [
    'a package the car does not offer',
    kept({}),
    car({ unlimitedMileage: 0 }),
    { ...CHOSEN, mileage: undefined },
  ],
  [
    'a package of no known kind',
    kept({ mileage: '__proto__' }),
    car(),
    { ...CHOSEN, mileage: undefined },
  ],
  [
    'extra mileage as the car prices it, whatever the kept kilometres',
    kept({ mileage: MILEAGE_OPTIONS.EXTRA_MILEAGE, selectedMileage: 1e9 }),
    car({ extraMileage: 4000 }),
    {
      ...CHOSEN,
      mileage: {
        selectedMileage: 4000,
        selectedMileageType: MILEAGE_OPTIONS.EXTRA_MILEAGE,
        upgradedMileage: true,
      },
    },
  ],
  [
    'cover and a driver the car does not sell',
    kept({}),
    car({ fullInsurance: 0, secondaryDriver: undefined }),
    { ...CHOSEN, fullInsurance: undefined, additionalDriver: undefined },
  ],
  [
    'cover and a driver given as text',
    kept({ fullInsurance: 'true', additionalDriver: 1 }),
    car(),
    { ...CHOSEN, fullInsurance: undefined, additionalDriver: undefined },
  ],
])('restores from %s only what the car offers', (_, raw, vehicle, expected) => {
  const defined = Object.fromEntries(
    Object.entries(expected).filter(([, value]) => value !== undefined),
  );
  expect(restorableRoadChoices(raw, vehicle)).toEqual(defined);
});
