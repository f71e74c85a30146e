/*
 * Checks the due-now amounts and the activation day count as plain functions, without rendering.
 * The current time is passed in, so the results do not depend on the clock.
 */
import type { BookingCostStructure } from '@/features/vehicle';

import { daysUntilActivationDue, dueNowLines } from './stoAmounts';

/**
 * The cast lets a case name just the fields it needs; dueNowLines counts the absent ones as 0.
 */
const costs = (values: Partial<BookingCostStructure>) => values as BookingCostStructure;

describe('dueNowLines', () => {
  test.each([
    ['wallet above what the promo leaves', { currentWalletBalance: 500 }, { wallet: -200 }],
    ['wallet below it', { currentWalletBalance: 150 }, { wallet: -150 }],
    ['an empty wallet shows no line', { currentWalletBalance: 0 }, { wallet: undefined }],
  ])('%s', (_, wallet, expected) => {
    // The starter fee of 300 less the promo of 100 leaves 200, so a wallet of 500 is cut to 200
    // and one of 150 is used whole.
    const lines = dueNowLines(300, costs({ starterFee: 300, promoDiscountAmount: 100, ...wallet }));
    expect(lines.wallet).toBe(expected.wallet);
    expect(lines.promo).toBe(-100);
  });

  test.each([
    [0, undefined],
    [120, -120],
  ])('a promo of %s gives the line %s', (promoDiscountAmount, promo) => {
    expect(dueNowLines(500, costs({ promoDiscountAmount })).promo).toBe(promo);
  });

  test('no cost structure gives 0 due and no deductions', () => {
    expect(dueNowLines(undefined, undefined)).toEqual({ fee: 0, total: 0 });
  });

  test('each line is in two decimals, half up', () => {
    // Both halves go up a cent, and 1234.57 - 10.01 is exactly the 1224.56 of payNow, so no line
    // needs adjusting.
    const lines = dueNowLines(1234.565, costs({ promoDiscountAmount: 10.005, payNow: 1224.56 }));
    expect(lines).toEqual({ fee: 1234.57, promo: -10.01, total: 1224.56 });
  });
});

describe('daysUntilActivationDue', () => {
  const now = Date.parse('2026-03-01T10:00:00.000Z');
  const hour = 60 * 60 * 1000;
  // 30 days and 5 hours count as 30, less 7 gives 23. Three days less 7 would be -4 and is held at
  // 0.
  test.each([
    ['30 days and 5 hours away', new Date(now + (30 * 24 + 5) * hour).toISOString(), 23],
    ['within the week', new Date(now + 3 * 24 * hour).toISOString(), 0],
    ['missing', undefined, 0],
    ['not a date', 'soon', 0],
  ])('%s', (_, availableFrom, days) => {
    expect(daysUntilActivationDue(availableFrom, now)).toBe(days);
  });
});
