/*
 * Checks buildBillingLines with the app's own translations: which lines appear, in which order,
 * with which texts, and that their amounts add up to the amount due. Each case starts from a plain
 * monthly car and overrides only what it is about. Some cases compare the numeric amounts, while
 * others read the figures back from the drawn text, which also catches a difference between a
 * number and its writing.
 */
import { formatAmountWithComma } from '@/core/formatting';
import type { BookingCostStructure } from '@/features/vehicle';

import { buildBillingLines, type BillingLinesInput } from './billingLines';
import { sumOfLines } from './billingMoney';
import { PLAIN_MONTHLY, drawn, t } from './billingLines.testUtils';

/**
 * The factor is set while the VAT switch is off, so a case sees VAT split off only when it turns
 * showVatExclusive on.
 */
const base: BillingLinesInput = {
  ...PLAIN_MONTHLY,
  hideRecurringCost: false,
  bookingPeriod: 12,
  isDealerDelivery: false,
  isDealerCollection: false,
  showVatExclusive: false,
  vatFactor: 1.05,
};

/**
 * The extras are spread last, so a case can override any default, even the cost structure.
 */
const build = (
  costStructure: BookingCostStructure | undefined,
  extra: Partial<BillingLinesInput> = {},
) => buildBillingLines({ ...base, costStructure, ...extra }, t);

describe('buildBillingLines', () => {
  test('a monthly car with every choice: each line as the backend priced it, adding up to the total', () => {
    // The choices have to be switched on next to the prices, because a price alone draws no
    // optional line. The sum is 2100 + 300 + 150.5 + 200 - 100 - 50.25 = 2600.25.
    const card = build(
      {
        monthlyBasePricing: 2100,
        fullInsuranceAmount: 300,
        mileageCost: 150.5,
        additionalDriverAmount: 200,
        promoDiscountAmount: 100,
        currentWalletBalanceUsed: 50.25,
        payNow: 2600.25,
        vatPercent: 0.05,
      },
      {
        fullInsurance: true,
        upgradedMileage: true,
        selectedMileage: 4000,
        needAdditionalDriver: true,
      },
    );
    // The order matters as much as the figures: charges first, credits last.
    expect(drawn(card)).toEqual([
      ['recurring', 'QAR 2,100'],
      ['fullInsurance', 'QAR 300'],
      ['extraMileage', 'QAR 150.5'],
      ['additionalDriver', 'QAR 200 / driver'],
      ['promo', '- QAR 100'],
      ['wallet', '- QAR 50.25'],
    ]);
    expect(card.lines.find((line) => line.key === 'extraMileage')?.description).toBe(
      'Total mileage 4,000 kms per month',
    );
    expect(card.totalText).toBe('QAR 2,600.25');
    // Credits hold negative amounts, so a plain sum of the lines has to reach the total.
    expect(sumOfLines(card.lines)).toBe(card.total);
  });

  test.each<[string, BookingCostStructure, number]>([
    // Each charge drawn without VAT is rounded on its own; the VAT takes up the difference.
    [
      'two charges that each round down',
      {
        monthlyBasePricing: 1000,
        shortTermChargesAmounts: { serviceFee: 1000 },
        payNow: 2000,
        vatPercent: 0.05,
      },
      96,
    ],
    ['one charge', { monthlyBasePricing: 2100, payNow: 2100, vatPercent: 0.05 }, 100],
    [
      'a charge, a promo and a wallet credit',
      {
        monthlyBasePricing: 2100,
        shortTermChargesAmounts: { serviceFee: 99 },
        promoDiscountAmount: 100,
        currentWalletBalanceUsed: 20,
        payNow: 2079,
        vatPercent: 0.05,
      },
      105,
    ],
  ])('VAT shown apart for a short-term car, %s: lines add up to the total', (_name, cost, vat) => {
    // For the first case 1000 / 1.05 is 952.38, drawn as 952 twice; 2000 - 1904 leaves 96 of VAT.
    // In the third, 2000 + 94 - 100 - 20 is 1974, and 2079 - 1974 leaves 105.
    const card = build(cost, { showVatExclusive: true, currency: 'AED' });
    expect(card.lines.find((line) => line.key === 'vat')?.amount).toBe(vat);
    expect(sumOfLines(card.lines)).toBe(card.total);
  });

  test('the VAT-exclusive recurring line of 2,100 AED shows 2,000', () => {
    const card = build(
      { monthlyBasePricing: 2100, payNow: 2100, vatPercent: 0.05 },
      { showVatExclusive: true },
    );
    // 2100 / 1.05 is 2000; the remaining 100 moves to the VAT line.
    expect(card.lines.find((line) => line.key === 'recurring')?.amountText).toBe('QAR 2,000');
  });

  test.each([
    [0.15, 'VAT (15%)'],
    [0.05, 'VAT (5%)'],
    [0.055, 'VAT (5.5%)'],
    [undefined, 'VAT (0%)'],
  ])('the VAT line names the rate of the data: %s', (vatPercent, label) => {
    // Only vatPercent changes between the cases. It feeds the label alone, while vatFactor stays
    // at 1.05 for the amounts.
    const card = build(
      { monthlyBasePricing: 100, payNow: 100, vatPercent },
      { showVatExclusive: true },
    );
    expect(card.lines.find((line) => line.key === 'vat')?.label).toBe(label);
  });

  test('a plan shows its first payment and never the insurance, mileage or driver lines; its VAT line is 0', () => {
    // Insurance, mileage and driver are both priced and chosen here, so it is the car type alone
    // that keeps their lines away.
    const card = build(
      {
        starterFee: 5000,
        monthlyBasePricing: 1800,
        fullInsuranceAmount: 300,
        mileageCost: 100,
        additionalDriverAmount: 150,
        payNow: 5000,
        vatPercent: 0.05,
      },
      {
        carType: 'LEASE_TO_OWN',
        fullInsurance: true,
        upgradedMileage: true,
        needAdditionalDriver: true,
        showVatExclusive: true,
      },
    );
    // The recurring 1,800 is listed although only the 5,000 is due, so this case does not compare
    // the sum of the lines with the total. The plan keeps its charges whole under the VAT switch,
    // hence a VAT line of 0.
    expect(drawn(card)).toEqual([
      ['recurring', 'QAR 1,800'],
      ['starterFee', 'QAR 5,000'],
      ['vat', 'QAR 0'],
    ]);
    expect(card.lines[1]).toMatchObject({ label: 'First Payment', learnMore: 'firstPayment' });
    expect(
      build({ starterFee: 5000 }, { carType: 'LEASE_TO_OWN', hideRecurringCost: true }).lines.map(
        (l) => l.key,
      ),
    ).toEqual(['starterFee']);
  });

  test('a daily booking of 3 days: per-day descriptions, totals from the daily charges', () => {
    // Two sets of prices are given on purpose: the top-level ones are per day and appear in the
    // descriptions, and those in dailyCharges cover the whole booking and become the amounts.
    const card = build(
      {
        fullInsuranceAmount: 50,
        additionalDriverAmount: 20,
        dailyCharges: {
          dailyBaseCost: 300,
          fullInsuranceAmount: 150,
          mileageCost: 30,
          additionalDriverAmount: 60,
        },
        payNow: 540,
      },
      {
        periodType: 'DAILY',
        bookingPeriod: 3,
        fullInsurance: true,
        needAdditionalDriver: true,
        upgradedMileage: true,
        selectedMileage: 250,
      },
    );
    expect(card.lines.map((line) => [line.key, line.description, line.amountText])).toEqual([
      ['recurring', 'Daily fee x 3 days', 'QAR 300'],
      ['fullInsurance', 'QAR 50 x 3 days', 'QAR 150'],
      ['extraMileage', 'Total mileage 250 kms per day', 'QAR 30'],
      ['additionalDriver', 'QAR 20 x 3 days', 'QAR 60 / driver'],
    ]);
    // 300 + 150 + 30 + 60 is 540, the amount due.
    expect(sumOfLines(card.lines)).toBe(card.total);
  });

  test.each([
    [false, false, ['serviceFee']],
    [true, false, ['deliveryFee', 'serviceFee']],
    [true, true, ['deliveryFee', 'collectionFee', 'serviceFee']],
  ])(
    'one-time fees: dealer delivery %s, dealer collection %s',
    (isDealerDelivery, isDealerCollection, keys) => {
      // All three fees are priced in each case, so the flags alone decide about delivery and
      // collection. The service fee depends on neither flag.
      const card = build(
        { shortTermChargesAmounts: { deliveryFee: 100, collectionFee: 80, serviceFee: 25 } },
        { isDealerDelivery, isDealerCollection, hideRecurringCost: true },
      );
      expect(card.lines.map((line) => line.key)).toEqual(keys);
    },
  );

  test.each([
    [
      'WEEKLY',
      'NORMAL',
      'Weekly subscription',
      'You’ll pay this every week',
      'Total mileage 1,500 kms per month',
    ],
    [
      'MONTHLY',
      'NORMAL',
      'Monthly subscription',
      'You’ll pay this every month',
      'Total mileage 1,500 kms per month',
    ],
    [
      'YEARLY',
      'NORMAL',
      'Monthly subscription',
      'You’ll pay this every month',
      'Total mileage 1,500 kms per month',
    ],
    [
      'DAILY',
      'NORMAL',
      'Daily subscription',
      'Daily fee x 12 days',
      'Total mileage 1,500 kms per day',
    ],
    ['WEEKLY', 'LEASE_TO_OWN', 'Monthly subscription', 'You’ll pay this every month', undefined],
  ])(
    'a %s %s car: its recurring and mileage texts, unlimited mileage per month',
    (periodType, carType, label, description, mileage) => {
      // Monthly and daily prices are both present, so the period type alone decides which set is
      // read.
      const cost = {
        monthlyBasePricing: 1000,
        mileageCost: 100,
        dailyCharges: { dailyBaseCost: 80, mileageCost: 10 },
      };
      // Builds the same car with limited and with unlimited mileage and picks out the texts under
      // test.
      const texts = (isUnlimitedMileage: boolean) => {
        const card = build(cost, {
          periodType,
          carType,
          upgradedMileage: true,
          selectedMileage: 1500,
          isUnlimitedMileage,
        });
        const byKey = (key: string) => card.lines.find((line) => line.key === key);
        return {
          recurring: [byKey('recurring')?.label, byKey('recurring')?.description],
          mileage: byKey('extraMileage')?.description,
        };
      };
      expect(texts(false)).toEqual({ recurring: [label, description], mileage });
      // For the plan the expected text is undefined, and the && passes that through: no mileage
      // line exists, whether limited or not.
      expect(texts(true).mileage).toBe(mileage && 'Unlimited mileage per month');
    },
  );

  test('a swap: a zero swap fee shows, the refund is a credit with "- ", extra days as they come', () => {
    // The figures are consistent: 4 days at 100 make 400, 5 days at 50 make 250, and 1000 + 400 -
    // 250 is the 1150 due.
    const card = build(
      { monthlyBasePricing: 1000, payNow: 1150 },
      {
        swapCostStructure: {
          swapFee: 0,
          extraDayCost: 400,
          extraDays: 4,
          extraCostPerDay: 100,
          remainDays: 5,
          remainingValue: 250,
          remainingValuePerDay: 50,
        },
      },
    );
    // The swap fee leads the card, while extra days and the refund follow the booking's own
    // charges.
    expect(drawn(card)).toEqual([
      ['swapFee', 'QAR 0'],
      ['recurring', 'QAR 1,000'],
      ['extraDays', 'QAR 400'],
      ['refund', '- QAR 250'],
    ]);
    expect(card.lines.find((line) => line.key === 'refund')).toMatchObject({
      isCredit: true,
      description: '5 days @ QAR 50/day',
    });
    // Without a swap structure not even the zero swap fee appears.
    expect(build({ monthlyBasePricing: 1 }).lines.map((line) => line.key)).toEqual(['recurring']);
  });

  test('no cost structure yet: no line with a made-up price, a total of 0 and nothing unreadable', () => {
    // Every option is on, so a line would show up if any of them drew one without a price. The VAT
    // line is missing too, because nothing is due.
    const card = build(undefined, {
      fullInsurance: true,
      upgradedMileage: true,
      needAdditionalDriver: true,
      showVatExclusive: true,
    });
    expect(card.lines).toEqual([]);
    expect(card.totalText).toBe('QAR 0');
  });

  test.each<[string, BookingCostStructure, Partial<BillingLinesInput>]>([
    [
      'three costs of 333.335 due as 1000.01',
      {
        monthlyBasePricing: 333.335,
        fullInsuranceAmount: 333.335,
        mileageCost: 333.335,
        payNow: 1000.01,
      },
      { fullInsurance: true, upgradedMileage: true },
    ],
    [
      'half cents beside a zero line',
      { monthlyBasePricing: 0, mileageCost: 0.005, additionalDriverAmount: 0.005, payNow: 0.01 },
      { upgradedMileage: true, needAdditionalDriver: true },
    ],
    [
      'a promo and a wallet credit in fractions',
      {
        monthlyBasePricing: 1200.5,
        promoDiscountAmount: 100.25,
        currentWalletBalanceUsed: 50.125,
        payNow: 1050.125,
      },
      {},
    ],
    [
      'a daily booking whose totals carry VAT fractions',
      {
        dailyCharges: { dailyBaseCost: 314.285, fullInsuranceAmount: 52.385, mileageCost: 10.475 },
        shortTermChargesAmounts: { serviceFee: 26.255 },
        payNow: 403.4,
      },
      { periodType: 'DAILY', bookingPeriod: 3, fullInsurance: true, upgradedMileage: true },
    ],
    [
      'a weekly booking with one-time fees',
      {
        monthlyBasePricing: 333.335,
        shortTermChargesAmounts: {
          deliveryFee: 100.005,
          collectionFee: 100.005,
          serviceFee: 25.005,
        },
        payNow: 558.35,
      },
      { periodType: 'WEEKLY', isDealerDelivery: true, isDealerCollection: true },
    ],
    [
      'a swap with extra days and a refund',
      { monthlyBasePricing: 1000.005, payNow: 1250.01 },
      {
        swapCostStructure: {
          swapFee: 500.005,
          extraDayCost: 66.665,
          remainDays: 10,
          remainingValue: 316.665,
          earlyTerminationFee: 0.005,
        },
      },
    ],
    [
      'a yearly car under the VAT-exclusive switch, which leaves it as it is',
      { monthlyBasePricing: 333.335, fullInsuranceAmount: 666.665, payNow: 1000 },
      { periodType: 'YEARLY', fullInsurance: true, showVatExclusive: true },
    ],
    [
      'a plan whose recurring line is hidden',
      { starterFee: 4999.995, payNow: 4999.995 },
      { carType: 'LEASE_TO_OWN', hideRecurringCost: true },
    ],
  ])('%s: the drawn lines add up to the drawn total, to the cent', (_name, cost, extra) => {
    // Works on the drawn text: everything but digits and the point is stripped, which also removes
    // thousands commas and the driver unit, and a leading minus makes the figure negative. Each
    // figure is turned into whole cents before adding, so floating-point error cannot hide or
    // invent a cent.
    const card = build(cost, extra);
    expect(card.lines.length).toBeGreaterThan(0);
    const drawnSum = card.lines.reduce(
      (sum, line) =>
        sum +
        Math.round(Number(line.amountText.replace(/[^\d.]/g, '')) * 100) *
          (line.amountText.startsWith('-') ? -1 : 1),
      0,
    );
    expect(drawnSum).toBe(Math.round(card.total * 100));
    expect(card.totalText).toBe(`QAR ${formatAmountWithComma(card.total)}`);
  });

  test('three costs of 333.335 due as 1000.01: the cent goes to one line, the total is what is charged', () => {
    const card = build(
      {
        monthlyBasePricing: 333.335,
        fullInsuranceAmount: 333.335,
        mileageCost: 333.335,
        payNow: 1000.01,
      },
      { fullInsurance: true, upgradedMileage: true },
    );
    // Rounded one by one, the three lines would be 333.34 each and sum to 1000.02, a cent more
    // than is due. The recurring line gives up that cent.
    expect(drawn(card)).toEqual([
      ['recurring', 'QAR 333.33'],
      ['fullInsurance', 'QAR 333.34'],
      ['extraMileage', 'QAR 333.34'],
    ]);
    expect(card.totalText).toBe('QAR 1,000.01');
  });

  test('every drawn figure is in two decimals, half up, and the total is their sum', () => {
    // 2.675 has no exact binary form and is stored slightly below the half, so a plain toFixed(2)
    // would give 2.67 instead of the expected 2.68.
    const card = build(
      { monthlyBasePricing: 1000.005, fullInsuranceAmount: 2.675, payNow: 1002.69 },
      { fullInsurance: true },
    );
    expect(drawn(card)).toEqual([
      ['recurring', 'QAR 1,000.01'],
      ['fullInsurance', 'QAR 2.68'],
    ]);
    expect(sumOfLines(card.lines)).toBe(card.total);
    // JSON writes a numeric NaN as null and leaves out undefined fields, so this looks for those
    // words inside the drawn texts.
    expect(JSON.stringify(card)).not.toMatch(/NaN|undefined/);
  });
});
