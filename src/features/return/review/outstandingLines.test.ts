/*
 * Checks which money lines a return's fees produce, in which order and wording, against the real
 * English texts rather than translation keys. Most cases go through linesOf, which fixes the
 * period texts and reduces the lines to the compared fields. The translations must be loaded
 * before any case runs, since both titles and descriptions come from them.
 */
import { i18n, i18nReady } from '@/i18n';

import type { ReturnFeeStructure } from './feeStructure';
import { getOutstandingBillingItems, type PeriodTexts } from './outstandingLines';

/**
 * These texts pass through untouched: "3 days" in a title comes from here, while the amount is
 * priced from usedDaysNextMonth.
 */
const PERIOD: PeriodTexts = {
  durationStart: '10 Mar',
  durationEnd: 'Mar 13, 2027',
  duration: '3 days',
};

/**
 * The currency is dropped here, so it is checked only where a description prints it. An undefined
 * periodType falls back to the monthly default.
 */
const linesOf = (fees: ReturnFeeStructure | undefined, periodType?: string) =>
  getOutstandingBillingItems(
    fees,
    PERIOD,
    { t: i18n.t.bind(i18n), language: 'en' },
    periodType,
  ).map(({ title, description, amount, variant }) => ({ title, description, amount, variant }));

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

describe('the outstanding lines of a return', () => {
  // The product is 50 * 3 = 150 in each row. A total of -150 has the same size and replaces it;
  // 400 does not, so 150 stays.
  it.each([
    ['matches the total', 150, 150],
    ['matches the total’s size, taking its sign', -150, -150],
    ['differs from the total', 400, 150],
  ])('the pro-rata line, when its product %s', (_, totalCost, amount) => {
    // Only the first line is taken, because a positive total adds a line of its own after it.
    const [line] = linesOf({ currency: 'AED', proRataAmount: 50, usedDaysNextMonth: 3, totalCost });
    expect(line).toEqual({
      title: 'Pro-rata 3 days',
      description: '10 Mar - Mar 13, 2027',
      amount,
      variant: undefined,
    });
  });

  it('prices the pro-rata days to the cent', () => {
    const [line] = linesOf({ currency: 'QAR', proRataAmount: 33.33, usedDaysNextMonth: 3 });
    expect(line?.amount).toBe(99.99);
  });

  // The charge stays 900 in each row; the policy changes only the words. Without a policy the
  // price is 1500 - 1200 = 300, while a monthly-fee policy quotes the charged 1200 as it is, also
  // per week. Rows without a fifth entry expect no description.
  it.each([
    [
      'a monthly-fee policy',
      { chargeUnit: 'MONTHLY_FEE', chargeAmount: 2 },
      undefined,
      'Early Cancelation fee',
      '2 month(s) @ QAR 1,200/mo',
    ],
    [
      'a monthly-fee policy of a weekly booking',
      { chargeUnit: 'MONTHLY_FEE', chargeAmount: 2 },
      'WEEKLY',
      'Early Cancelation fee',
      '2 week(s) @ QAR 1,200/week',
    ],
    ['a fixed fee', { chargeUnit: 'AED', chargeAmount: 900 }, undefined, 'Early termination fee'],
    ['no policy', undefined, undefined, 'Early Cancelation fee', '4 months @ QAR 300/mo'],
    ['an unknown unit', { chargeUnit: 'PERCENT' }, undefined, 'Early termination fee'],
  ])('lists the early termination charge once for %s', (...row) => {
    const [, cancelPolicy, periodType, title, description] = row;
    const lines = linesOf(
      {
        currency: 'QAR',
        earlyTerminationFee: {
          totalEarlyTerminationCharge: 900,
          durationOfStay: 4,
          revisedMonthlyRate: 1500,
          monthlyRateCharged: 1200,
          cancelPolicy,
        },
      },
      periodType,
    );
    // Comparing the whole list also proves that the charge is not repeated in a second wording.
    expect(lines).toEqual([{ title, description, amount: 900, variant: undefined }]);
  });

  it('reads the policy at the top level when the fee has none of its own', () => {
    const [line] = linesOf({
      currency: 'AED',
      cancelPolicy: { chargeUnit: 'AED' },
      earlyTerminationFee: { totalEarlyTerminationCharge: 500 },
    });
    // Had the top-level policy been missed, the title would be the cancelation one, with a rate
    // description.
    expect(line?.title).toBe('Early termination fee');
    expect(line?.description).toBeUndefined();
  });

  it('lists no early termination charge of 0, whatever its policy', () => {
    const lines = linesOf({
      currency: 'AED',
      earlyTerminationFee: { totalEarlyTerminationCharge: 0, cancelPolicy: { chargeUnit: 'AED' } },
    });
    expect(lines).toEqual([]);
  });

  it('describes the credit by the rate and the unused days', () => {
    // The rate of 40 also opens a pro-rata line, worth 0 without used days, so the credit is found
    // by its amount.
    const lines = linesOf({ currency: 'QAR', credit: 320, unusedDays: 8, proRataAmount: 40 });
    expect(lines.find((line) => line.amount === 320)).toMatchObject({
      title: 'Unused days credit',
      description: 'QAR40 @ 8 days',
      amount: 320,
    });
  });

  // 300 over 3 months gives 100 a month. A promo charge of 0 is still listed, unlike an early
  // termination charge of 0.
  it.each([
    ['3 unserved months', { amount: 300, unusedDurationCount: 3 }, 'QAR 100 @ 3 months', 300],
    ['no unserved months', { amount: 300, unusedDurationCount: 0 }, undefined, 300],
    ['no count at all', { amount: 250 }, undefined, 250],
    ['a charge of 0', { amount: 0, unusedDurationCount: 2 }, 'QAR 0 @ 2 months', 0],
  ])('the promo line with %s', (_, promoTerminationCharges, description, amount) => {
    const [line] = linesOf({ currency: 'QAR', promoTerminationCharges });
    expect(line).toEqual({ title: 'Promo-termination', description, amount, variant: undefined });
  });

  it('ends on the backend’s total, not the sum of the lines', () => {
    const lines = linesOf({
      currency: 'AED',
      proRataAmount: 50,
      usedDaysNextMonth: 3,
      credit: 100,
      unusedDays: 2,
      totalCost: 70,
    });
    // The lines add up to 250, so a summed total could not pass for the given 70.
    expect(lines.map((line) => [line.title, line.amount, line.variant])).toEqual([
      ['Pro-rata 3 days', 150, undefined],
      ['Unused days credit', 100, undefined],
      ['Total', 70, 'total'],
    ]);
  });

  it.each([
    ['no total', { credit: 40, unusedDays: 1, proRataAmount: 40, totalCost: 0 }],
    ['no fee structure', undefined],
  ])('lists no total line with %s', (_, fees) => {
    expect(linesOf(fees as ReturnFeeStructure).some((line) => line.variant === 'total')).toBe(
      false,
    );
  });

  it('has no lines without the period texts', () => {
    // The total of 90 would earn a line by itself; the missing period alone empties the list.
    expect(
      getOutstandingBillingItems({ totalCost: 90 }, undefined, {
        t: i18n.t.bind(i18n),
        language: 'en',
      }),
    ).toEqual([]);
  });
});
