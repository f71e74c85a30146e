/** @jest-environment node */
import { getVehicleUnitPrice } from './getVehicleUnitPrice';
import type { PeriodPricing, VehiclePricingData } from './types';

/**
 * `extra` is spread last, so a row can add a month count and plan prices on top of the base price.
 */
const period = (price: number, extra: Partial<PeriodPricing> = {}): PeriodPricing => ({
  baseMileage: { price },
  ...extra,
});

/**
 * The base price of 999 differs from every plan price used below, so a result of 999 can only come
 * from the fallback.
 */
const s2oPlan = (periodInMonth: number, monthly: { amount?: number; total?: number }) =>
  period(999, { periodInMonth, s2oNewPricingData: { monthly } });

describe('getVehicleUnitPrice', () => {
  // The year is an exclusive limit: 24 is above 12 and reads the amount (1800), while 12 itself
  // still reads the total (2100). With 24 months and only a total of 5, the missing amount falls
  // back to 999; the total is not tried.
  it.each<[string, VehiclePricingData | null | undefined, number | undefined]>([
    ['a daily price first', { dailyPricing: [period(120)], weeklyPricing: [period(700)] }, 120],
    [
      'the weekly price after an empty daily list',
      { dailyPricing: [], weeklyPricing: [period(700)] },
      700,
    ],
    [
      'the monthly amount of a plan beyond a year',
      { monthlyPricing: [s2oPlan(24, { amount: 1800, total: 43200 })] },
      1800,
    ],
    [
      'the monthly total of a plan of a year',
      { monthlyPricing: [s2oPlan(12, { amount: 1800, total: 2100 })] },
      2100,
    ],
    ['a plan price of 0, which is a price', { monthlyPricing: [s2oPlan(24, { amount: 0 })] }, 0],
    [
      'the base price when the plan has no price',
      { monthlyPricing: [s2oPlan(24, { total: 5 })] },
      999,
    ],
    [
      'the base price of a monthly car',
      { monthlyPricing: [period(2500, { periodInMonth: 1 })] },
      2500,
    ],
    ['nothing without any list', {}, undefined],
    [
      'nothing for empty lists',
      { dailyPricing: [], weeklyPricing: [], monthlyPricing: [] },
      undefined,
    ],
    ['nothing for a null record', null, undefined],
  ])('takes %s', (_case, pricingData, expected) => {
    expect(getVehicleUnitPrice(pricingData)).toBe(expected);
  });
});
