/*
 * Checks the two pure functions behind the engine frame without rendering anything: which mileage
 * packages a car offers, and which amount is its total and whether that amount still holds. Both
 * tables feed small made-up cars through the functions and compare the whole result.
 */
import type { BookingCostStructure, Vehicle, VehiclePricingData } from '../../types';
import { frameTotal, mileageChoices } from './frameModel';

/**
 * The given pricing is spread last, so a case can replace the base mileage of 2500 as well as add
 * packages.
 */
const car = (
  pricing: Partial<VehiclePricingData>,
  carType: Vehicle['carType'] = 'NORMAL',
): Vehicle => ({
  _id: 'v1',
  carType,
  periodType: 'MONTHLY',
  brandName: { key: 'toyota', label: 'Toyota' },
  carName: { key: 'camry', label: 'Camry' },
  pricingData: { monthlyPricing: [], baseMileage: 2500, ...pricing },
});

describe('mileageChoices', () => {
  test.each([
    ['base only', {}, ['baseMileage']],
    ['an extra equal to the base is no choice', { extraMileage: 2500 }, ['baseMileage']],
    [
      'extra and unlimited',
      { extraMileage: 4000, unlimitedMileage: 9999 },
      ['baseMileage', 'extraMileage', 'unlimitedMileage'],
    ],
    [
      'unlimited of 0 is not offered',
      { extraMileage: 4000, unlimitedMileage: 0 },
      ['baseMileage', 'extraMileage'],
    ],
  ])('%s', (_, pricing, keys) => {
    // toEqual compares order too, so this also fixes the order in which the chips are drawn.
    expect(mileageChoices(car(pricing)).map((choice) => choice.key)).toEqual(keys);
  });

  // The unlimited figure only switches the package on: 1 goes in, yet the choice carries 9999.
  test('each choice carries the kilometres and the upgrade the repricing sends', () => {
    expect(mileageChoices(car({ extraMileage: 4000, unlimitedMileage: 1 }))).toEqual([
      {
        key: 'baseMileage',
        selectedMileage: 2500,
        selectedMileageType: 'baseMileage',
        upgradedMileage: false,
      },
      {
        key: 'extraMileage',
        selectedMileage: 4000,
        selectedMileageType: 'extraMileage',
        upgradedMileage: true,
      },
      {
        key: 'unlimitedMileage',
        selectedMileage: 9999,
        selectedMileageType: 'unlimitedMileage',
        upgradedMileage: true,
      },
    ]);
    // No car gives an empty list rather than an error, as the frame asks for choices before the
    // car has loaded.
    expect(mileageChoices(undefined)).toEqual([]);
  });
});

describe('frameTotal', () => {
  // The two amounts differ, so picking the wrong field shows up: LEASE_TO_OWN must give 2100 and
  // NORMAL 1150.
  const cost: BookingCostStructure = { payNow: 1150, monthlyFee: 2100 };
  test.each([
    [
      'a rental shows the amount due now',
      car({}),
      cost,
      false,
      false,
      { kind: 'payNow', amount: 1150, current: true },
    ],
    [
      'subscribe to own shows the monthly fee',
      car({}, 'LEASE_TO_OWN'),
      cost,
      false,
      false,
      { kind: 'monthlyFee', amount: 2100, current: true },
    ],
    [
      'a running repricing marks the last price as not current',
      car({}),
      cost,
      true,
      false,
      { kind: 'payNow', amount: 1150, current: false },
    ],
    [
      'a failed repricing keeps the last price, not current',
      car({}),
      cost,
      false,
      true,
      { kind: 'payNow', amount: 1150, current: false },
    ],
    [
      'no price yet is never current',
      car({}),
      undefined,
      false,
      false,
      { kind: 'payNow', amount: undefined, current: false },
    ],
  ] as const)('%s', (_, vehicle, costStructure, repricing, failed, expected) => {
    // toEqual treats an undefined property like an absent one, so the case with no price would
    // also pass if amount were left out.
    expect(frameTotal(vehicle, costStructure, repricing, failed)).toEqual(expected);
  });
});
