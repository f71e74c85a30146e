/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/ActionTypes';
import {
  clearVehicleDetailStore,
  initialState,
  resetVehicleDetails,
  setSwapCar,
  vehicleDetailReducer,
  type OlderVehicle,
  type VehicleDetailState,
} from './vehicleDetailReducer';

/**
 * Carries its mileage inside `pricingData` and none at the top level, so the expected 2500 proves
 * that the nested value is read.
 */
const olderCar: OlderVehicle = {
  _id: 'v-7',
  carType: 'NORMAL',
  serviceProviderId: 'sp-2',
  pricingData: { baseMileage: 2500, nineMonth: { basePrice: 3000, finalPayableAmount: 0 } },
};

/**
 * Folds the actions over the state from left to right, feeding each result into the next, as a
 * store would do with successive dispatches.
 */
const run = (state: VehicleDetailState, ...actions: UnknownAction[]) =>
  actions.reduce(vehicleDetailReducer, state);

// A state that differs from the initial one wherever an action might wrongly keep or drop a value.
const busy: VehicleDetailState = {
  ...initialState,
  fullInsurance: true,
  needAdditionalDriver: true,
  promoCode: 'OLD',
  swappedFromBooking: 'b-1',
  isSwap: true,
  firstLoad: true,
  additionalDriverData: { value: 90, display: 'Add 1 more driver', checked: false },
};

// Rows state only the fields that matter, because the match is partial. `busy` starts with
// `firstLoad` true, which is why the loader row expects `loading` to change and not
// `partialLoader`. The `SET_VEHICLE_DETAIL` row pins an easily missed difference: storing a car
// clears `swappedFromBooking` but leaves `isSwap` true. The two reset rows differ just in the
// flag, which decides whether the swap fields outlive the reset.
test.each<[string, UnknownAction, Partial<VehicleDetailState>]>([
  [
    'SET_SELECTED_VEHICLE',
    {
      type: ActionTypes.SET_SELECTED_VEHICLE,
      payload: { selectedVehicleId: 'v-1', selectedGroupedVehicle: { id: 'g' } },
    },
    { selectedVehicleId: 'v-1', selectedGroupedVehicle: { id: 'g' } },
  ],
  [
    'SET_VEHICLE_DETAIL',
    {
      type: ActionTypes.SET_VEHICLE_DETAIL,
      payload: olderCar,
      bookingPeriod: 9,
      finalPayableAmount: 0,
    },
    {
      vehicle: olderCar,
      selectedMileage: 2500,
      pricingData: olderCar.pricingData,
      selectedVehicleId: 'v-7',
      serviceProviderId: 'sp-2',
      bookingPeriod: 9,
      finalPayableAmount: 0,
      fullInsurance: false,
      needAdditionalDriver: false,
      promoCode: '',
      firstLoad: false,
      swappedFromBooking: null,
      isSwap: true,
    },
  ],
  [
    'GET_BOOKING_COST_STRUCTURE',
    {
      type: ActionTypes.GET_BOOKING_COST_STRUCTURE,
      costStructure: { payNow: 5 },
      swapCostStructure: { swapFee: 1 },
    },
    { costStructure: { payNow: 5 }, swapCostStructure: { swapFee: 1 } },
  ],
  [
    'SET_VEHICLE_DETAILS_LOADER on a first load',
    { type: ActionTypes.SET_VEHICLE_DETAILS_LOADER, payload: true },
    { loading: true, partialLoader: false },
  ],
  [
    'ON_CHANGE_MILEAGE',
    {
      type: ActionTypes.ON_CHANGE_MILEAGE,
      payload: { selectedMileage: 4000, upgradedMileage: true },
    },
    { selectedMileage: 4000, upgradedMileage: true },
  ],
  [
    'ON_CHANGE_ADDITIONAL_DRIVER',
    { type: ActionTypes.ON_CHANGE_ADDITIONAL_DRIVER, payload: true },
    {
      needAdditionalDriver: true,
      additionalDriverData: { value: 90, display: 'Add 1 more driver', checked: true },
    },
  ],
  [
    'APPLY_PROMO_CODE',
    { type: ActionTypes.APPLY_PROMO_CODE },
    { applyingPromo: true, promoCode: 'OLD' },
  ],
  [
    'APPLY_PROMO_CODE_SUCCESS',
    { type: ActionTypes.APPLY_PROMO_CODE_SUCCESS, payload: 'NEW' },
    { promoCode: 'NEW', applyingPromo: false },
  ],
  [
    'RESET_PROMO_CODE',
    { type: ActionTypes.RESET_PROMO_CODE },
    { promoCode: '', applyingPromo: false },
  ],
  ['SET_SWAP_CAR true', setSwapCar(true), { isSwap: true, swappedFromBooking: 'b-1' }],
  ['SET_SWAP_CAR false', setSwapCar(false), { isSwap: false, swappedFromBooking: null }],
  [
    'RESET_VEHICLE_DETAILS from the return swap',
    resetVehicleDetails(true),
    { ...initialState, isSwap: true, swappedFromBooking: 'b-1' },
  ],
  ['RESET_VEHICLE_DETAILS otherwise', resetVehicleDetails(false), initialState],
  ['CLEAR_VEHICLE_DETAIL_STORE', clearVehicleDetailStore(), initialState],
])('%s', (_, action, expected) => {
  expect(run(busy, action)).toMatchObject(expected);
});

// These actions each replace one field with their payload. The values are picked to differ from
// `busy`: insurance goes from true to false, and the empty `additionalDriverData` shows that the
// old object with its 90 is replaced, not merged into.
test.each<[string, string, unknown]>([
  ['SET_INSURANCE_DATA', 'insuranceData', [{ key: 1, display: 'x', active: true }]],
  ['SET_MILEAGE_DATA', 'mileageData', [{ key: '2500', display: '2,500 km', active: true }]],
  ['SET_CONTRACT_LENGTH', 'contractData', [{ key: 9, display: 'y', active: true }]],
  ['SET_ADDITIONAL_DRIVER', 'additionalDriverData', {}],
  ['GET_DEALER_POLICY', 'dealerPolicy', { default: { age: 21 } }],
  ['ON_BOOKING_PERIOD_CHANGE', 'bookingPeriod', 12],
  ['ON_CHANGE_INSURANCE', 'fullInsurance', false],
  ['SET_VEHICLE_SPECS', 'vehicleSpecs', { engine: 'V6' }],
  ['COST_STRUCTURE_LOADING', 'loadingCostStructure', true],
  ['GET_SWAP_BOOKINGS', 'swapBookings', [{ _id: 'b-2' }]],
  ['SET_SWAPPED_FROM_BOOKING_ID', 'swappedFromBooking', { _id: 'b-3' }],
  ['SET_ALL_AVAILABLE_PROMOTIONS', 'allAvailablePromotions', [{ code: 'FLASH' }]],
  [
    'SET_APPLICABLE_PROMOTION',
    'applicablePromoData',
    { promoCode: 'F', promoAmount: 5, promoEndDateTime: '1st May 2026' },
  ],
])('%s writes only %s', (type, field, payload) => {
  // The table names the action by its key, so the constant is looked up here; the cast is needed
  // because the rows type that key as a plain string.
  const state = run(busy, { type: ActionTypes[type as keyof typeof ActionTypes], payload });

  // Compares the whole state, unlike the partial match above, so a case that also changed a
  // neighbouring field would fail.
  expect(state).toEqual({ ...busy, [field]: payload });
});

// The payload leaves out `selectedGroupedVehicle`, so the reducer falls back to the value in the
// state while still taking the new id.
test('SET_SELECTED_VEHICLE without a grouped vehicle keeps the one held', () => {
  const held = { ...busy, selectedGroupedVehicle: { id: 'g' } };

  expect(
    run(held, { type: ActionTypes.SET_SELECTED_VEHICLE, payload: { selectedVehicleId: 'v-2' } }),
  ).toMatchObject({ selectedVehicleId: 'v-2', selectedGroupedVehicle: { id: 'g' } });
});

test('after the first car the loader drives the partial loader and never the page loader', () => {
  // Storing a car turns `firstLoad` off, but `loading` is still true at this point, inherited from
  // `initialState`. The loader action that follows is what brings it down to false.
  const loaded = run(busy, {
    type: ActionTypes.SET_VEHICLE_DETAIL,
    payload: olderCar,
    bookingPeriod: 9,
    finalPayableAmount: 0,
  });

  // The payload is true, yet `loading` must end up false: from the second load on, the flag goes
  // to `partialLoader` alone.
  expect(
    run(loaded, { type: ActionTypes.SET_VEHICLE_DETAILS_LOADER, payload: true }),
  ).toMatchObject({
    loading: false,
    partialLoader: true,
  });
});

test('any other action leaves an equal copy', () => {
  // This type belongs to another slice and is not among the answered ones, so the reducer takes
  // its copying branch.
  const next = run(busy, { type: 'carDetails/setLoading', payload: false });

  expect(next).toEqual(busy);
  // Identity matters as much as content here. Returning `busy` itself would be usual for a
  // reducer, but subscribers that compare references would then see no change.
  expect(next).not.toBe(busy);
});
