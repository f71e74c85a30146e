/*
 * Checks the pure add-on rules with small fixtures: which driver and mileage rows are offered,
 * what a contract row costs, how the date range ends and when the sheet takes the whole screen.
 * The entry and pricing builders give each price a distinct value, so a wrong branch shows up as a
 * wrong number.
 */
import type { PeriodPricing, VehiclePricingData } from '@/features/vehicle';

import {
  addonsSheetHeight,
  contractDateRange,
  contractRowPrice,
  driverRows,
  mileageRows,
  selectedPeriodOf,
} from './addonsModel';

/**
 * The extra package has no saveAmount and the single starter-fee option sits at index 0, which
 * leaves index 3 free for the fallback case.
 */
const entry = (periodInMonth: number, base: number, extra: number): PeriodPricing => ({
  periodInMonth,
  baseMileage: { price: base, saveAmount: 40 },
  extraMileage: { price: extra },
  variableStarterFeeOptions: [{ zorvikStarterFee: 1000, zorvikMonthlyPrice: 2100 }],
});
/**
 * The extra package costs 2700 - 2500 = 200 more for 6 months and 2450 - 2300 = 150 more for 12.
 * Overrides are spread last and replace whole fields.
 */
const pricing = (values: Partial<VehiclePricingData>): VehiclePricingData => ({
  monthlyPricing: [entry(6, 2500, 2700), entry(12, 2300, 2450)],
  baseMileage: 2500,
  extraMileage: 4000,
  ...values,
});

describe('driverRows', () => {
  test.each([
    [
      'no driver price: only the no-driver row, saving nothing',
      undefined,
      [{ key: 0, value: 0, saveAmount: 0 }],
    ],
    [
      'a driver price: the no-driver row saves it and the driver row costs it',
      150,
      [
        { key: 0, value: 0, saveAmount: 150 },
        { key: 1, value: 150, saveAmount: 0 },
      ],
    ],
  ])('%s', (_, secondaryDriver, rows) => {
    expect(driverRows(secondaryDriver)).toEqual(rows);
  });
});

describe('mileageRows', () => {
  test.each([
    ['equal base and extra: only the base row', { extraMileage: 2500 }, 6, [[2500, 0]]],
    [
      'the extra row costs the difference for the period',
      {},
      6,
      [
        [2500, 0],
        [4000, 200],
      ],
    ],
    [
      'after a contract change, the new period difference',
      {},
      12,
      [
        [2500, 0],
        [4000, 150],
      ],
    ],
  ])('%s', (_, values, period, rows) => {
    // Rows are reduced to distance and price, so type and upgraded are not compared here.
    expect(mileageRows(pricing(values), period).map((row) => [row.kilometres, row.price])).toEqual(
      rows,
    );
  });
});

describe('contractRowPrice', () => {
  const row = entry(6, 2500, 2700);
  // Cases follow the order of precedence: a reduced fee wins over a starter-fee option, which wins
  // over the package price.
  test.each([
    ['the selected package price', { selectedMileageType: 'extraMileage' as const }, 2700],
    [
      'the starter-fee option at the index',
      { selectedMileageType: 'baseMileage' as const, variableStarterFeeIndex: 0 },
      2100,
    ],
    [
      'an index with no option falls back to the package',
      { selectedMileageType: 'baseMileage' as const, variableStarterFeeIndex: 3 },
      2500,
    ],
    [
      'a reduced monthly fee on every row',
      { selectedMileageType: 'baseMileage' as const, reducedMonthlyFee: 1890 },
      1890,
    ],
  ])('%s', (_, args, price) => {
    // The null index is a default that a case can override, because args is spread after it.
    expect(contractRowPrice({ entry: row, variableStarterFeeIndex: null, ...args })).toBe(price);
  });
});

// Six months from 10 January reaches 10 July, less one day gives 9 July. Weeks and days are added
// without that step back, so two weeks end on 24 January.
test.each([
  ['a monthly car of 6 months', 'MONTHLY', 6, '10 Jan, 2025 - 09 Jul, 2025'],
  ['a weekly car of 2 weeks', 'WEEKLY', 2, '10 Jan, 2025 - 24 Jan, 2025'],
  ['a daily car of 3 days', 'DAILY', 3, '10 Jan, 2025 - 13 Jan, 2025'],
])('the contract range of %s', (_, periodType, period, range) => {
  expect(contractDateRange({ carType: 'NORMAL', periodType }, '2025-01-10', period)).toBe(range);
});

test('a daily car is priced for one day whatever the period held', () => {
  expect(selectedPeriodOf('DAILY', 5)).toBe(1);
  expect(selectedPeriodOf('MONTHLY', 5)).toBe(5);
});

// The height is compared with the window less the inset: 649 - 47 = 602 still fits, while 640 - 47
// = 593 does not.
test.each([
  ['a tall screen keeps the sheet at its height', 844, 47, 602],
  ['exactly the room below the inset still fits', 649, 47, 602],
  ['a short screen gives the whole screen', 640, 47, '100%'],
])('%s', (_, windowHeight, topInset, height) => {
  expect(addonsSheetHeight(windowHeight, topInset)).toBe(height);
});
