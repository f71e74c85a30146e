/*
 * Tests the insurance, mileage and additional-driver hooks against a test store, with the car
 * details actions replaced so that no repricing reaches a backend. A test renders one or more
 * hooks, taps an option inside act, and checks the running total, the payload handed to the action
 * or the tracked event. Every replaced action leaves its promise in the shared pending list, open
 * until answerAll settles it, which lets a test look at the state between a tap and its answer.
 * That list and the mocks belong to the whole module, so beforeEach resets them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { getShowPDPBenefitsSplits } from '@/services/featureFlags';

import { makeTestStore } from '@test-utils/render';
import { useCarDetailsActions, type CarDetailsActions } from '../actions/useCarDetailsActions';
import { carDetailsInitialState, setBookingCostStructure } from '../index';
import { periodOf, pricingDataOf, saudiPlan, stoVehicle } from '../pricing/fixtures.testUtils';
import type { InsuranceOption, MileageOption } from '../pricing/types';
import type { Vehicle } from '../types';
import { useVehicleDetailsV2Addons } from './useVehicleDetailsV2Addons';
import { useVehicleDetailsV2Insurance } from './useVehicleDetailsV2Insurance';
import { mileagePayloadOf, useVehicleDetailsV2Mileage } from './useVehicleDetailsV2Mileage';

jest.mock('../actions/useCarDetailsActions', () => ({ useCarDetailsActions: jest.fn() }));
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
// Only the split flag is replaced; the spread keeps the module's other exports real for code that
// reads them.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getShowPDPBenefitsSplits: jest.fn(),
}));

const mockSplits = jest.mocked(getShowPDPBenefitsSplits);
const mockTrack = jest.mocked(track);

// Each repricing stays open until the test answers it, as a slow backend would.
let pending: (() => void)[] = [];
const reprice = jest.fn(
  () =>
    new Promise<undefined>((resolve) => {
      // Keeps the resolver instead of calling it, so the tapped hook's in-flight guard stays
      // closed until answerAll runs.
      pending.push(() => resolve(undefined));
    }),
);
/**
 * One mock stands behind all three setters, so a call count covers them together and cannot tell
 * which hook repriced.
 */
const actions = {
  setSelectedFullInsurance: reprice,
  setSelectedMileage: reprice,
  setAdditionalDriver: reprice,
} as unknown as CarDetailsActions;

const answerAll = async () => {
  // The list is swapped for an empty one before answering, so a repricing started by an answer
  // waits for the next round instead of being lost. The async act also lets the promise callbacks
  // run, which is what reopens each hook's guard.
  const open = pending;
  pending = [];
  await act(async () => open.forEach((answer) => answer()));
};

beforeAll(() => i18nReady);
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so reprice still returns open promises. For
  // the same reason the flag is set to false again below: a true left by the split tests would
  // carry over.
  jest.clearAllMocks();
  pending = [];
  jest.mocked(useCarDetailsActions).mockReturnValue(actions);
  mockSplits.mockReturnValue(false);
});

// Extra mileage adds 150 a month over the base package on the 36-month contract, unlimited 450;
// full insurance 300, an additional driver 100.
const pricedCar = (extra: Partial<Vehicle> = {}): Vehicle =>
  stoVehicle({
    pricingData: pricingDataOf({
      monthlyPricing: [
        periodOf(36, {
          s2oNewPricingData: saudiPlan,
          baseMileage: { price: 2645 },
          extraMileage: { price: 2795 },
          unlimitedMileage: { price: 3095 },
        }),
      ],
      extraMileage: 3000,
      unlimitedMileage: 99999,
      fullInsurance: 300,
      secondaryDriver: 100,
    }),
    ...extra,
  });

function setUp() {
  // The cost structure holds a VAT rate but no additionalDriverAmount, so the addons hook starts
  // with no driver added.
  const store = makeTestStore({
    carDetails: { ...carDetailsInitialState, costStructure: { vatPercent: 0.15 } },
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

// The second page's body: one running total moved by all three choice hooks.
function useSecondPageBody(vehicle: Vehicle) {
  // The hooks move the total by price differences, so 2000 need not match any price in pricedCar.
  const [total, setTotal] = useState(2000);
  const insurance = useVehicleDetailsV2Insurance(vehicle, setTotal);
  const mileage = useVehicleDetailsV2Mileage(vehicle, setTotal, 36);
  const addons = useVehicleDetailsV2Addons(vehicle, setTotal);
  return { total, insurance, mileage, addons };
}

type Body = ReturnType<typeof useSecondPageBody>;
const mileageNamed = (body: Body, id: MileageOption['id']) =>
  body.mileage.mileageOptions!.find((option) => option.id === id)!;
const insuranceNamed = (body: Body, id: InsuranceOption['id']) =>
  body.insurance.insuranceOptions!.find((option) => option.id === id)!;

describe('the running total', () => {
  // The rows build on one another and must keep this order: 2000 + 150 = 2150, + 300 = 2450, + 100
  // = 2550, then back to base mileage, - 150 = 2400.
  const steps: [string, (body: Body) => void, number][] = [
    ['extra mileage', (b) => b.mileage.onMileageOptionPress(mileageNamed(b, 'extraMileage')), 2150],
    ['full insurance', (b) => b.insurance.onInsuranceOptionPress(insuranceNamed(b, 'full')), 2450],
    ['an additional driver', (b) => void b.addons.toggleAdditionalDriver(), 2550],
    [
      'base mileage again',
      (b) => b.mileage.onMileageOptionPress(mileageNamed(b, 'baseMileage')),
      2400,
    ],
  ];

  it('moves at each tap, before the repricing answers', async () => {
    const { wrapper } = setUp();
    const vehicle = pricedCar();
    const { result } = renderHook(() => useSecondPageBody(vehicle), { wrapper });
    // Mounting already reprices, as the addons hook removes any driver; that must leave the total
    // at 2000.
    await answerAll();
    expect(result.current.total).toBe(2000);
    for (const [, tap, expected] of steps) {
      // Reads result.current afresh for each tap, because a callback from an earlier render would
      // still hold the earlier choice.
      act(() => tap(result.current));
      expect(result.current.total).toBe(expected);
      // Without this the last row would be dropped: the mileage hook's guard would still be closed
      // from the first row.
      await answerAll();
    }
  });

  it('stays put when the chosen option is pressed again, which still reprices', async () => {
    const { wrapper } = setUp();
    const vehicle = pricedCar();
    const { result } = renderHook(() => useSecondPageBody(vehicle), { wrapper });
    await answerAll();
    // Forgets the calls made on mount, so the count below covers the tap alone.
    reprice.mockClear();
    act(() =>
      result.current.mileage.onMileageOptionPress(mileageNamed(result.current, 'baseMileage')),
    );
    // Base replaces base, 2645 - 2645 = 0, so the total keeps its 2000 although a request goes
    // out.
    expect(result.current.total).toBe(2000);
    expect(reprice).toHaveBeenCalledTimes(1);
  });

  it('drops a second tap made while the first one is repricing', async () => {
    const { wrapper } = setUp();
    const vehicle = pricedCar();
    const { result } = renderHook(() => useSecondPageBody(vehicle), { wrapper });
    await answerAll();
    reprice.mockClear();
    const extra = mileageNamed(result.current, 'extraMileage');
    act(() => result.current.mileage.onMileageOptionPress(extra));
    // The first promise is still open here, so the guard refuses this tap before it can touch the
    // total or call the action.
    act(() => result.current.mileage.onMileageOptionPress(extra));
    expect(reprice).toHaveBeenCalledTimes(1);
    expect(result.current.total).toBe(2150);

    await answerAll();
    act(() =>
      result.current.mileage.onMileageOptionPress(mileageNamed(result.current, 'unlimitedMileage')),
    );
    // Unlimited replaces extra mileage instead of adding to it: 2150 - 150 + 450 = 2450. It also
    // proves that the answer reopened the guard.
    expect(result.current.total).toBe(2450);
  });
});

// The 3000 and 99999 are the allowances set in pricedCar, while 2000 comes from the fixture and
// has nothing to do with the running total above. Unlimited travels as a plain number like the
// others, and only the base package counts as not upgraded.
it.each([
  ['baseMileage', { selectedMileage: 2000, upgradedMileage: false }],
  ['extraMileage', { selectedMileage: 3000, upgradedMileage: true }],
  ['unlimitedMileage', { selectedMileage: 99999, upgradedMileage: true }],
] as const)('stores %s with its allowance', async (id, stored) => {
  const { wrapper } = setUp();
  const vehicle = pricedCar();
  const { result } = renderHook(() => useVehicleDetailsV2Mileage(vehicle, undefined, 36), {
    wrapper,
  });
  const option = result.current.mileageOptions!.find((entry) => entry.id === id)!;
  expect(mileagePayloadOf(option, vehicle.pricingData)).toEqual({
    selectedMileageType: id,
    ...stored,
  });
  act(() => result.current.onMileageOptionPress(option));
  expect(reprice).toHaveBeenCalledWith({ selectedMileageType: id, ...stored });
  expect(mockTrack).toHaveBeenCalledWith('VehicleDetails_Mileage_Clicked');
  // Compares by identity, so the options must stay the same objects through the render the tap
  // causes. The repricing is still unanswered, so the choice shows without waiting for it.
  expect(result.current.selectedMileageOption).toBe(option);
});

it('returns the mileage to the first option when another car is shown, without repricing', async () => {
  const { wrapper } = setUp();
  const { result, rerender } = renderHook(
    (vehicle: Vehicle) => useVehicleDetailsV2Mileage(vehicle, undefined, 36),
    { wrapper, initialProps: pricedCar() },
  );
  expect(result.current.selectedMileageOption?.id).toBe('baseMileage');
  act(() => result.current.onMileageOptionPress(result.current.mileageOptions![1]!));
  await answerAll();
  // The tap above did reprice; clearing it leaves only calls caused by the change of car.
  reprice.mockClear();
  rerender(pricedCar({ _id: 'sto-2' }));
  expect(result.current.selectedMileageOption?.id).toBe('baseMileage');
  expect(reprice).not.toHaveBeenCalled();
});

it('offers no choices for a car without a currency', () => {
  const { wrapper } = setUp();
  const vehicle = pricedCar({ currency: undefined });
  const { result } = renderHook(
    () => ({
      insurance: useVehicleDetailsV2Insurance(vehicle),
      mileage: useVehicleDetailsV2Mileage(vehicle, undefined, 36),
    }),
    { wrapper },
  );
  // The options are undefined, not an empty list, so callers have to handle their absence.
  expect(result.current.insurance.insuranceOptions).toBeUndefined();
  expect(result.current.mileage.mileageOptions).toBeUndefined();
  expect(result.current.mileage.selectedMileageOption).toBeUndefined();
});

describe('with the benefits split on', () => {
  // Runs after the outer beforeEach and so overrides the false set there.
  beforeEach(() => mockSplits.mockReturnValue(true));

  it('chooses no insurance and removes no driver until the customer presses', () => {
    const { wrapper } = setUp();
    const vehicle = pricedCar();
    const { result } = renderHook(
      () => ({
        insurance: useVehicleDetailsV2Insurance(vehicle, undefined, 'variant_e'),
        addons: useVehicleDetailsV2Addons(vehicle),
      }),
      { wrapper },
    );
    expect(result.current.insurance.selectedInsuranceOption).toBeUndefined();
    // Both setters share this mock, so one check covers the insurance default and the removal of
    // the driver on mount.
    expect(reprice).not.toHaveBeenCalled();
    act(() =>
      result.current.insurance.onInsuranceOptionPress(
        result.current.insurance.insuranceOptions![1]!,
      ),
    );
    expect(result.current.insurance.selectedInsuranceOption?.id).toBe('full');
    expect(reprice).toHaveBeenCalledWith(true);
  });
});

it('shows the driver as added only once the repriced cost structure carries it', async () => {
  const { store, wrapper } = setUp();
  const vehicle = pricedCar();
  const { result } = renderHook(() => useVehicleDetailsV2Addons(vehicle), { wrapper });
  // The mount's setAdditionalDriver(false) has to be answered and cleared first, so that only the
  // tap's call is left to check.
  await answerAll();
  reprice.mockClear();

  let wasAdded: boolean | undefined;
  act(() => {
    // Captured in a variable because act does not hand back the callback's boolean.
    wasAdded = result.current.toggleAdditionalDriver();
  });
  expect(wasAdded).toBe(false);
  expect(reprice).toHaveBeenCalledWith(true);
  expect(mockTrack).toHaveBeenCalledWith('VehicleDetails_AdditionalDriver_Clicked');
  // The mocked action never writes to the store, so the flag stays false even though the tap was
  // accepted.
  expect(result.current.isAdditionalDriverSelected).toBe(false);

  act(() => {
    // Plays the part of the repriced answer: a non-zero additionalDriverAmount is what turns the
    // flag on.
    store.dispatch(setBookingCostStructure({ vatPercent: 0.15, additionalDriverAmount: 100 }));
  });
  expect(result.current).toMatchObject({ additionalDriver: 100, isAdditionalDriverSelected: true });
});
