/** @jest-environment node */
import { getStarterFeeDiscount } from '@/services/featureFlags';

import type { Vehicle, VariableMonthlyFeeOption } from '../../../../types';
import {
  getTimeUntilAvailable,
  starterFeeDiscountFor,
  starterFeeFigures,
  starterFeeVehicleKey,
} from './firstPaymentAmounts';

jest.mock('@/services/featureFlags', () => ({ getStarterFeeDiscount: jest.fn(() => 0) }));

const rangeRover: Pick<Vehicle, 'brandName' | 'carName' | 'manufacturingYear' | 'condition'> = {
  brandName: { key: 'Land Rover', label: 'Land Rover' },
  carName: { key: 'Range Rover', label: 'Range Rover' },
  manufacturingYear: 2023,
  condition: 'USED',
};

const option: VariableMonthlyFeeOption = {
  variablePricingId: 'r1',
  monthlyBasePricing: 1500,
  totalMonthlyFee: 2000,
  starterFee: 800,
  starterFeeBeforeDiscount: 950,
  totalSavingOnMonthlyReduction: 1200,
};

describe('starterFeeFigures', () => {
  test.each([
    [
      'no discount',
      1000,
      0,
      null,
      { due: 1000, beforeDiscount: null, badgeDiscount: null, savings: null },
    ],
    [
      '15 % off 1,000',
      1000,
      15,
      null,
      { due: 1000, beforeDiscount: 1176, badgeDiscount: 15, savings: null },
    ],
    [
      '20 % off 1,000',
      1000,
      20,
      null,
      { due: 1000, beforeDiscount: 1250, badgeDiscount: 20, savings: null },
    ],
    // 1,000.80 / 0.8 is 1,250.999… in floating point; it must read 1,251.
    [
      '20 % off 1,000.80',
      1000.8,
      20,
      null,
      { due: 1000.8, beforeDiscount: 1251, badgeDiscount: 20, savings: null },
    ],
    [
      'a held option with 15 %',
      1000,
      15,
      option,
      { due: 800, beforeDiscount: 950, badgeDiscount: null, savings: 1200 },
    ],
    [
      'a held option without discount',
      1000,
      0,
      option,
      { due: 800, beforeDiscount: null, badgeDiscount: null, savings: 1200 },
    ],
    [
      'a discount of 100 % is none',
      1000,
      100,
      null,
      { due: 1000, beforeDiscount: null, badgeDiscount: null, savings: null },
    ],
    [
      'a missing amount',
      undefined,
      15,
      null,
      { due: 0, beforeDiscount: 0, badgeDiscount: 15, savings: null },
    ],
  ] as const)('%s', (_name, amount, discount, held, figures) => {
    expect(starterFeeFigures(amount, discount, held)).toEqual(figures);
  });
});

describe('starterFeeDiscountFor', () => {
  test('asks the table with the city in lower case, the condition and the car key', () => {
    jest.mocked(getStarterFeeDiscount).mockReturnValueOnce(25);

    expect(starterFeeDiscountFor('Abu Dhabi', rangeRover)).toBe(25);
    expect(getStarterFeeDiscount).toHaveBeenCalledWith(
      'abu dhabi',
      true,
      'land_rover_range_rover_2023',
    );
  });

  test('a new car without a model year keys on brand and model', () => {
    expect(starterFeeVehicleKey({ ...rangeRover, manufacturingYear: undefined })).toBe(
      'land_rover_range_rover',
    );
  });
});

describe('getTimeUntilAvailable', () => {
  const now = new Date(2025, 5, 1, 12, 0);
  const daysAhead = (days: number) => new Date(2025, 5, 1 + days, 12, 0).toISOString();

  test.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [0, 0],
    [-3, 0],
  ])('%i days ahead gives %i weeks', (days, weeks) => {
    expect(getTimeUntilAvailable(daysAhead(days), now)).toBe(weeks);
  });

  test('less than a whole day ahead, no date or a bad date give 0', () => {
    expect(getTimeUntilAvailable(new Date(2025, 5, 1, 20, 0), now)).toBe(0);
    expect(getTimeUntilAvailable(undefined, now)).toBe(0);
    expect(getTimeUntilAvailable('soon', now)).toBe(0);
  });
});
