/*
 * Pins down what buildDetailedBillingLines returns for given costs and choices, without rendering
 * anything. `build` lays a cost structure and a few changed fields over a plain monthly booking,
 * so each test states only what matters to it. The first tests cover the lines: their order, signs
 * and texts, and which ones a plan leaves out. The later ones cover the summary, where sub total
 * and VAT are fitted to the amount due, and the state before any costs have loaded.
 */
import type { BookingCostStructure } from '@/features/vehicle';

import { PLAIN_MONTHLY, drawn, t } from '../Billing/billingLines.testUtils';
import { buildDetailedBillingLines, type DetailedBillingInput } from './detailedBillingLines';

/**
 * `extra` is spread last, so a test can replace any field of the plain booking, the cost structure
 * included.
 */
const build = (cost: BookingCostStructure | undefined, extra: Partial<DetailedBillingInput> = {}) =>
  buildDetailedBillingLines({ ...PLAIN_MONTHLY, costStructure: cost, ...extra }, t);

describe('buildDetailedBillingLines', () => {
  test('every charge and credit in order, with its sign', () => {
    const card = build(
      {
        starterFee: 1000,
        monthlyBasePricing: 2100,
        fullInsuranceAmount: 300,
        mileageCost: 150,
        additionalDriverAmount: 200,
        promoDiscountAmount: 100,
        currentWalletBalanceUsed: 50,
        swapCostStructure: {
          extraDayCost: 400,
          extraDays: 4,
          extraCostPerDay: 1000.5,
          swapFee: 500,
          remainingValue: 250,
          remainDays: 5,
          remainingValuePerDay: 50,
          earlyTerminationFee: 75,
        },
      },
      {
        fullInsurance: true,
        upgradedMileage: true,
        selectedMileage: 4000,
        needAdditionalDriver: true,
      },
    );
    // The comparison depends on order, so moving a line in the builder fails here. The extra days
    // draw 400 although 4 × 1000.5 is 4002: the amount is read from extraDayCost, and the per-day
    // figure serves only the description.
    expect(drawn(card)).toEqual([
      ['starterFee', 'QAR 1,000'],
      ['recurring', 'QAR 2,100'],
      ['fullInsurance', 'QAR 300'],
      ['extraMileage', 'QAR 150'],
      ['additionalDriver', 'QAR 200 / driver'],
      ['extraDays', 'QAR 400'],
      ['swapFee', 'QAR 500'],
      ['refund', '-QAR 250'],
      ['earlyTermination', 'QAR 75'],
      ['promo', '- QAR 100'],
      ['wallet', '- QAR 50'],
    ]);
    // The per-day figure as the backend gives it, without separators.
    expect(card.lines[5]?.description).toBe('4 days @ QAR 1000.5/day');
  });

  // Only WEEKLY has texts of its own; DAILY and YEARLY are listed to hold them to the monthly
  // wording.
  test.each([
    ['WEEKLY', 'Weekly fee', '1st week fee', 'Total mileage 1,500 kms per week', 'week'],
    ['MONTHLY', 'Monthly fee', '1st month fee', 'Total mileage 1,500 kms per month', 'month'],
    ['DAILY', 'Monthly fee', '1st month fee', 'Total mileage 1,500 kms per month', 'month'],
    ['YEARLY', 'Monthly fee', '1st month fee', 'Total mileage 1,500 kms per month', 'month'],
  ])('%s texts', (periodType, label, description, mileage, unlimitedPer) => {
    const card = build(
      { monthlyBasePricing: 700, mileageCost: 50 },
      { periodType, upgradedMileage: true, selectedMileage: 1500 },
    );
    expect(card.lines[0]).toMatchObject({ label, description });
    expect(card.lines[1]?.description).toBe(mileage);
    // A selected mileage is passed along with the unlimited flag to show that the flag wins and
    // 9999 stays out of the text.
    const unlimited = build(
      { monthlyBasePricing: 700, mileageCost: 50 },
      { periodType, upgradedMileage: true, selectedMileage: 9999, isUnlimitedMileage: true },
    );
    expect(unlimited.lines[1]?.description).toBe(`Unlimited mileage per ${unlimitedPer}`);
  });

  test('a plan: "First Payment", no recurring line, its chosen extras still listed', () => {
    const card = build(
      { starterFee: 5000, monthlyBasePricing: 1800, fullInsuranceAmount: 300 },
      { carType: 'LEASE_TO_OWN', fullInsurance: true },
    );
    // The monthly price of 1800 is in the data, yet a plan gets no line for it.
    expect(card.lines.map((line) => [line.key, line.label])).toEqual([
      ['starterFee', 'First Payment'],
      ['fullInsurance', 'Full insurance'],
    ]);
  });

  // Two cases trace the fitting. 869.57 + 130.44 is 1000.01, a cent over the 1000 due; rounding
  // moved neither figure, so the larger one gives way and becomes 869.56. In the next, 1047.616
  // rises by 0.004 to 1047.62 and 52.385 by 0.005 to 52.39, again a cent over, so the VAT, which
  // moved more, drops to 52.38. With 900 + 50 against 1000 the gap is 50, far more than rounding
  // can cause, and all three figures stay.
  test.each<
    [
      string,
      BookingCostStructure,
      { subTotal: number; vat: number; amountDue: number; vatLabel: string },
    ]
  >([
    [
      'the backend figures as they come',
      { costWithoutVat: 2000, vatAmount: 100, vatPercent: 0.05, payNow: 2100 },
      { subTotal: 2000, vat: 100, amountDue: 2100, vatLabel: 'VAT (5%)' },
    ],
    [
      'VAT of the data, never recomputed from the rate',
      { costWithoutVat: 1000, vatAmount: 100, vatPercent: 0.05, payNow: 1100 },
      { subTotal: 1000, vat: 100, amountDue: 1100, vatLabel: 'VAT (5%)' },
    ],
    [
      'a cent lost to rounding goes to the larger figure, the sub total',
      { costWithoutVat: 869.57, vatAmount: 130.44, vatPercent: 0.15, payNow: 1000 },
      { subTotal: 869.56, vat: 130.44, amountDue: 1000, vatLabel: 'VAT (15%)' },
    ],
    [
      'half cents go to the figure rounding moved most',
      { costWithoutVat: 1047.616, vatAmount: 52.385, vatPercent: 0.05, payNow: 1100.001 },
      { subTotal: 1047.62, vat: 52.38, amountDue: 1100, vatLabel: 'VAT (5%)' },
    ],
    [
      'figures further apart than rounding are shown as they came',
      { costWithoutVat: 900, vatAmount: 50, vatPercent: 0.05, payNow: 1000 },
      { subTotal: 900, vat: 50, amountDue: 1000, vatLabel: 'VAT (5%)' },
    ],
    ['nothing loaded', {}, { subTotal: 0, vat: 0, amountDue: 0, vatLabel: 'VAT (0%)' }],
  ])('summary: %s', (_name, cost, summary) => {
    // toEqual compares numbers exactly, so a remainder of float arithmetic left by taking a cent
    // off 869.57 would fail here.
    expect(build(cost).summary).toEqual(summary);
  });

  test('nothing loaded: no line, nothing unreadable', () => {
    // All three extras are chosen but have no amount, which shows that a choice alone does not
    // draw a line.
    const card = build(undefined, {
      fullInsurance: true,
      upgradedMileage: true,
      needAdditionalDriver: true,
    });
    expect(card.lines).toEqual([]);
    // Searches the finished texts for a missing figure that was formatted anyway, such as a label
    // reading "VAT (NaN%)".
    expect(JSON.stringify(card)).not.toMatch(/NaN|undefined/);
  });
});
