/*
 * Runs the subscribe-to-own pricing hook against a test store and checks both what it returns and
 * what it writes to the caller's running total. Tests put a cost structure into the car-details
 * state through setUp, render the hook under that store and read the breakdowns of the vehicle's
 * first contract. The last two tests keep the total in React state, because seeding shows up when
 * the value the hook sets comes back as its argument on the next render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';

import { makeTestStore } from '@test-utils/render';
import { getFlashSalePromotions } from '../actions/promotions';
import {
  carDetailsInitialState,
  setBookingCostStructure,
  setSelectedVariablePricing,
} from '../index';
import type { BookingCostStructure, Vehicle, VariableMonthlyFeeOption } from '../types';
import { periodOf, pricingDataOf, saudiPlan, stoVehicle } from './fixtures.testUtils';
import type { InsuranceOption } from './types';
import { useVehicleDetailsV2PricingSTO } from './useVehicleDetailsV2PricingSTO';

// The hook dispatches the action's result, so the mock must return a function for the store to
// run, here one that resolves at once without a request.
jest.mock('../actions/promotions', () => ({
  getFlashSalePromotions: jest.fn(() => () => Promise.resolve()),
}));
const mockFlashSale = jest.mocked(getFlashSalePromotions);

beforeAll(() => i18nReady);
// mockClear drops the recorded calls but keeps the implementation, so the count of one below
// belongs to a single test.
beforeEach(() => mockFlashSale.mockClear());

const costStructure: BookingCostStructure = { vatPercent: 0.15, activationFee: 0 };

/**
 * Passing undefined picks the default, so this helper cannot set up a state without a cost
 * structure.
 */
function setUp(cost: BookingCostStructure | undefined = costStructure) {
  const store = makeTestStore({
    carDetails: { ...carDetailsInitialState, costStructure: cost },
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

// The second page's own running total, seeded by the hook.
function useWithRunningTotal(vehicle: Vehicle, insurance?: InsuranceOption) {
  // The start value must be 0: the hook seeds a total of exactly 0 and leaves other numbers alone.
  const [total, setTotal] = useState(0);
  const pricing = useVehicleDetailsV2PricingSTO(vehicle, total, setTotal, insurance);
  return { total, setTotal, pricing };
}

it('builds the three breakdowns of the first contract and asks once for the flash sale', () => {
  const { wrapper } = setUp();
  const { result, rerender } = renderHook(
    (vehicle: Vehicle) => useVehicleDetailsV2PricingSTO(vehicle),
    { wrapper, initialProps: stoVehicle() },
  );
  expect(result.current.pricingElements?.map((item) => item.id)).toEqual([
    'baseMonthlyFee',
    'standardInsurance',
    'maintenance',
    'vat',
    'totalMonthlyFee',
  ]);
  expect(result.current.optionToOwnElements).toMatchObject({ amount: 46000, contractPeriod: 36 });
  expect(result.current.firstPaymentElements?.at(-1)).toMatchObject({ id: 'total', amount: 1265 });
  // toBe checks identity: the hook hands out the store's object, not a copy.
  expect(result.current.costStructure).toBe(costStructure);
  expect(result.current.isPrebooking).toBe(false);

  // A new car rebuilds the breakdowns, but the flash-sale effect depends on dispatch alone, so it
  // does not run again.
  rerender(stoVehicle({ _id: 'sto-2' }));
  expect(mockFlashSale).toHaveBeenCalledTimes(1);
});

it('gives three empty lists and no pre-booking for a car without period type', () => {
  // The fee of 500 would mean a pre-booking for a car with a period type; here the missing type
  // must win.
  const { wrapper } = setUp({ ...costStructure, activationFee: 500 });
  const vehicle = { ...stoVehicle(), periodType: undefined } as unknown as Vehicle;
  const { result } = renderHook(() => useVehicleDetailsV2PricingSTO(vehicle), { wrapper });
  expect(result.current).toMatchObject({
    pricingElements: null,
    optionToOwnElements: null,
    firstPaymentElements: null,
    isPrebooking: false,
  });
});

it('marks a pre-booking from a non-zero activation fee and follows a reduced-fee choice', () => {
  const { store, wrapper } = setUp({ ...costStructure, activationFee: 500 });
  const { result } = renderHook(() => useVehicleDetailsV2PricingSTO(stoVehicle()), { wrapper });
  expect(result.current.isPrebooking).toBe(true);

  act(() => {
    store.dispatch(setSelectedVariablePricing({ starterFee: 1150 } as VariableMonthlyFeeOption));
    store.dispatch(setBookingCostStructure({ ...costStructure, activationFee: 500 }));
  });
  expect(result.current.firstPaymentElements?.at(-1)?.amount).toBe(1150);
});

it('seeds the running total with the car total, then leaves a chosen total alone', () => {
  const { wrapper } = setUp();
  const { result } = renderHook(() => useWithRunningTotal(stoVehicle()), { wrapper });
  expect(result.current.total).toBe(2645);

  // The total goes 0, 2645, 2945. The seeding effect returns early once the total is not 0, and
  // the reset waits for another vehicle id, so the chosen 2945 stays.
  act(() => result.current.setTotal(2945));
  expect(result.current.total).toBe(2945);
});

it('sets the total to 0 for a second car, then to that car total', () => {
  const { wrapper } = setUp();
  const totals: number[] = [];
  const second = stoVehicle({
    _id: 'sto-2',
    pricingData: pricingDataOf({
      monthlyPricing: [
        periodOf(48, {
          s2oNewPricingData: { ...saudiPlan, monthly: { ...saudiPlan.monthly, total: 3100 } },
        }),
      ],
    }),
  });
  const { result, rerender } = renderHook(
    (vehicle: Vehicle) => {
      const state = useWithRunningTotal(vehicle);
      totals.push(state.total);
      return state;
    },
    { wrapper, initialProps: stoVehicle() },
  );
  act(() => result.current.setTotal(2945));
  // Forgets the first car's renders, which include 2645, so the checks below see just the renders
  // after the switch.
  totals.length = 0;

  // The first render of the second car still holds 2945, so seeding is skipped while the reset
  // sets 0. The next render sees 0 and seeds 3100.
  rerender(second);
  expect(result.current.total).toBe(3100);
  expect(totals).toContain(0);
  expect(totals).not.toContain(2645);
});
