/** @jest-environment node */
import {
  calculateBaseTotalMonthlyFeeExcludingAddons,
  calculateMonthlyFeeBreakdown,
  type MonthlyFeeBreakdownArgs,
  type MonthlyPricingCostStructure,
} from './monthlyFeeBreakdown';

/**
 * The lines agree with a 15 % rate: 600 + 100 + 100 = 800 before VAT, 120 VAT, 920 in all. The
 * `vat` and `totalMonthlyFee` lines are not read by the split, which works both out again from the
 * other three and the rate.
 */
const plan = [
  { id: 'baseMonthlyFee', amount: 600 },
  { id: 'standardInsurance', amount: 100 },
  { id: 'maintenance', amount: 100 },
  { id: 'vat', amount: 120 },
  { id: 'totalMonthlyFee', amount: 920 },
];
const vat15: MonthlyPricingCostStructure = { vatPercent: 0.15 };

describe('calculateMonthlyFeeBreakdown', () => {
  // VAT is taken on the sum of base fee and extras, so each change moves it too. A reduced fee of
  // 500 gives 700 before VAT, 105 VAT and 805. Full insurance adds 50: 850, 127.5 and 977.5. A
  // driver adds 100: 900, 135 and 1035. In the plan with a `fullInsurance` line that id is not
  // looked up, so its 150 is left out and 600 + 100 = 700 leads to 805.
  test.each<[string, MonthlyFeeBreakdownArgs, Record<string, number | boolean>]>([
    [
      'the plan as listed',
      { pricingElements: plan, costStructure: vat15 },
      {
        baseMonthlyFee: 600,
        baseMonthlyFeeOriginal: 600,
        insurance: 100,
        vat: 120,
        totalMonthlyFee: 920,
      },
    ],
    [
      'a reduced base fee',
      {
        pricingElements: plan,
        selectedReducedMonthlyFeeOption: { monthlyBasePricing: 500 },
        costStructure: vat15,
      },
      { baseMonthlyFee: 500, baseMonthlyFeeOriginal: 600, vat: 105, totalMonthlyFee: 805 },
    ],
    [
      'full insurance with its surcharge before VAT',
      {
        pricingElements: plan,
        costStructure: { ...vat15, fullInsurance: true, fullInsuranceAmountExcludingVat: 50 },
      },
      { insurance: 150, vat: 127.5, totalMonthlyFee: 977.5, hasFullInsurance: true },
    ],
    [
      'a surcharge that counts only once full insurance is chosen',
      {
        pricingElements: plan,
        costStructure: { ...vat15, fullInsurance: false, fullInsuranceAmountExcludingVat: 50 },
      },
      { insurance: 100, totalMonthlyFee: 920, hasFullInsurance: false },
    ],
    [
      'a reduced option of 0, which leaves the vehicle fee',
      {
        pricingElements: plan,
        selectedReducedMonthlyFeeOption: { monthlyBasePricing: 0 },
        costStructure: vat15,
      },
      { baseMonthlyFee: 600, totalMonthlyFee: 920 },
    ],
    [
      'a reduced option without a base fee',
      { pricingElements: plan, selectedReducedMonthlyFeeOption: {}, costStructure: vat15 },
      { baseMonthlyFee: 600 },
    ],
    [
      'an additional driver priced per unit',
      {
        pricingElements: plan,
        costStructure: {
          ...vat15,
          unitAdditionalDriverAmount: 115,
          additionalDriverAmountExcludingVat: 100,
        },
      },
      { additionalDriver: 100, vat: 135, totalMonthlyFee: 1035 },
    ],
    [
      'a driver amount without a unit price, which does not count',
      {
        pricingElements: plan,
        costStructure: {
          ...vat15,
          unitAdditionalDriverAmount: 0,
          additionalDriverAmountExcludingVat: 100,
        },
      },
      { additionalDriver: 0, totalMonthlyFee: 920 },
    ],
    [
      'a plan built with full insurance in place of the standard line',
      {
        pricingElements: [
          { id: 'baseMonthlyFee', amount: 600 },
          { id: 'fullInsurance', amount: 150 },
          { id: 'maintenance', amount: 100 },
        ],
        costStructure: vat15,
      },
      { standardInsuranceAmount: 0, insurance: 0, totalMonthlyFee: 805 },
    ],
    ['no VAT rate', { pricingElements: plan, costStructure: {} }, { vat: 0, totalMonthlyFee: 800 }],
    [
      'nothing at all',
      {},
      {
        baseMonthlyFee: 0,
        baseMonthlyFeeOriginal: 0,
        standardInsuranceAmount: 0,
        maintenanceAmount: 0,
        insurance: 0,
        additionalDriver: 0,
        vat: 0,
        totalMonthlyFee: 0,
        hasFullInsurance: false,
      },
    ],
  ])('%s', (_name, args, expected) => {
    // `toMatchObject` checks only the fields a row lists, so a row can name just the figures its
    // case is about.
    expect(calculateMonthlyFeeBreakdown(args)).toMatchObject(expected);
  });

  // No cost structure field but the rate is given here, so the total is simply the base fee plus
  // its VAT.
  test('keeps every decimal and the first item of an id', () => {
    const breakdown = calculateMonthlyFeeBreakdown({
      pricingElements: [
        { id: 'baseMonthlyFee', amount: 1234.56 },
        { id: 'baseMonthlyFee', amount: 1 },
        { id: 'maintenance', amount: null },
      ],
      costStructure: { vatPercent: 0.05 },
      currency: 'AED',
    });
    // The lookup stops at the first item with the id, so the second base fee of 1 is neither used
    // nor added.
    expect(breakdown.baseMonthlyFee).toBe(1234.56);
    // The item exists but its amount is null, which counts as 0 just as a missing item would.
    expect(breakdown.maintenanceAmount).toBe(0);
    // 1234.56 * 0.05 is 61.728. The product is a binary fraction that may differ in its last
    // digits, hence the closeness check instead of an exact one.
    expect(breakdown.vat).toBeCloseTo(61.728, 10);
    // 1234.56 + 61.728 = 1296.288; rounding to two decimals inside the split would fail here.
    expect(breakdown.totalMonthlyFee).toBeCloseTo(1296.288, 10);
    // The currency is handed through unchanged and takes no part in the arithmetic.
    expect(breakdown.currency).toBe('AED');
  });
});

describe('calculateBaseTotalMonthlyFeeExcludingAddons', () => {
  // The first two rows use the same parts as the plain plan and the reduced fee above and expect
  // the same 920 and 805: without full insurance and a driver, both functions must agree. The
  // third has only a base fee, 1000 + 50, and the last shows that a rate of 0 leaves the sum of
  // 800 as it is.
  test.each([
    [
      {
        baseMonthlyFee: 600,
        maintenanceAmount: 100,
        standardInsuranceAmount: 100,
        vatPercent: 0.15,
      },
      920,
    ],
    [
      {
        baseMonthlyFee: 500,
        maintenanceAmount: 100,
        standardInsuranceAmount: 100,
        vatPercent: 0.15,
      },
      805,
    ],
    [
      { baseMonthlyFee: 1000, maintenanceAmount: 0, standardInsuranceAmount: 0, vatPercent: 0.05 },
      1050,
    ],
    [
      { baseMonthlyFee: 600, maintenanceAmount: 100, standardInsuranceAmount: 100, vatPercent: 0 },
      800,
    ],
  ])('%o gives %d', (args, expected) => {
    // Ten decimals leave room for floating-point error only, so a result rounded or cut to whole
    // units by mistake still shows up wherever it has decimals.
    expect(calculateBaseTotalMonthlyFeeExcludingAddons(args)).toBeCloseTo(expected, 10);
  });
});
