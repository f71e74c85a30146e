/*
 * Checks the lines of the monthly, final-payment and first-payment breakdowns: their order,
 * amounts, labels and, where it matters, sizes and descriptions. The cases start from one shared
 * plan and spread it into changed copies, so no test alters what another reads. First-payment
 * cases add a cost structure whose figures differ from the plan's, which shows the source each
 * amount came from. The text flag is mocked and set to off before each test.
 */
import { i18nReady } from '@/i18n';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';

import type { BookingCostStructure, STOPricingData, VariableMonthlyFeeOption } from '../types';
import {
  buildSTOFirstPaymentBreakdown,
  buildSTOMonthlyPricingBreakdown,
  buildSTOOptionToOwnBreakdown,
} from './stoBreakdowns';
import { saudiPlan } from './fixtures.testUtils';
import type { InsuranceOption, PriceBreakdownItem } from './types';

// The other flags keep their real behaviour; only the choice between the starter and activation
// texts is controlled here.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowUpdatedPDPText: jest.fn(() => false),
}));
const mockUpdatedText = jest.mocked(shouldShowUpdatedPDPText);

beforeAll(() => i18nReady);
beforeEach(() => mockUpdatedText.mockReturnValue(false));

/**
 * Reduces each line to the three values most tests compare. Currency, description and size are
 * left out, so tests that care about them look at the items directly.
 */
const lines = (items: PriceBreakdownItem[] | null) =>
  items?.map(({ id, amount, label }) => [id, amount, label]);

/**
 * The 300 is a surcharge on top of the plan's own insurance of 200.
 */
const fullInsurance: InsuranceOption = { id: 'full', title: 'Full', description: '', amount: 300 };
/**
 * This 200 is already part of the plan's total, so choosing standard must not add it again.
 */
const standardInsurance: InsuranceOption = {
  id: 'standard',
  title: 'Standard',
  description: '',
  amount: 200,
};

describe('buildSTOMonthlyPricingBreakdown', () => {
  it('gives nothing without a plan', () => {
    expect(buildSTOMonthlyPricingBreakdown('SAR', undefined)).toBeNull();
  });

  // The lines add up: 2000 + 200 + 100 + 345 = 2645, with VAT at 15 % of 2300. A total of 2845
  // would mean the standard option had been added twice.
  it('lists base fee, insurance, maintenance, VAT at the block rate and the total, in order', () => {
    const items = buildSTOMonthlyPricingBreakdown('SAR', saudiPlan, standardInsurance);
    expect(lines(items)).toEqual([
      ['baseMonthlyFee', 2000, 'Base monthly fee'],
      ['standardInsurance', 200, 'Insurance'],
      ['maintenance', 100, 'Service and maintenance'],
      ['vat', 345, 'VAT (15%)'],
      ['totalMonthlyFee', 2645, 'Total monthly fee'],
    ]);
    // Sizes follow line order: the base fee is standard, the parts are compact and the total is
    // large.
    expect(items?.map((item) => item.amountSize)).toEqual([
      'standard',
      'compact',
      'compact',
      'compact',
      'large',
    ]);
    // With standard insurance the description is the plan's own text, while the note under the
    // total is a translation.
    expect(items?.[1]?.description).toBe('Comprehensive cover');
    expect(items?.[4]?.description).toBe('Payable at the end of every month');
    expect(items?.every((item) => item.currency === 'SAR')).toBe(true);
  });

  // Insurance becomes 200 + 300 = 500 and the total 2645 + 300 = 2945, while VAT stays at the
  // plan's 345.
  it('adds the full-insurance surcharge to the insurance line and the total, not to VAT', () => {
    const items = buildSTOMonthlyPricingBreakdown('SAR', saudiPlan, fullInsurance);
    expect(lines(items)).toEqual([
      ['baseMonthlyFee', 2000, 'Base monthly fee'],
      ['fullInsurance', 500, 'Full Insurance'],
      ['maintenance', 100, 'Service and maintenance'],
      ['vat', 345, 'VAT (15%)'],
      ['totalMonthlyFee', 2945, 'Total monthly fee'],
    ]);
    // Full insurance takes its description from the translations, not the plan's "Comprehensive
    // cover".
    expect(items?.[1]?.description).toBe(
      'Full coverage for any damages, regardless of responsibility',
    );
  });

  // Only the label is under test. A rate of 0 must still give a VAT line that reads 0%.
  test.each([
    ['the UAE rate', 5, 'VAT (5%)'],
    ['no VAT', 0, 'VAT (0%)'],
  ])('labels VAT with %s', (_, vatPercent, label) => {
    // Both levels are spread, since changing saudiPlan.monthly in place would leak into the later
    // tests.
    const plan: STOPricingData = {
      ...saudiPlan,
      monthly: { ...saudiPlan.monthly, vatPercent, vatAmount: vatPercent === 0 ? 0 : 100 },
    };
    const vat = buildSTOMonthlyPricingBreakdown('AED', plan)?.find((item) => item.id === 'vat');
    expect(vat?.label).toBe(label);
  });

  // Both lines stay in their places when the plan has no benefit list, so the breakdown keeps its
  // five lines.
  it('counts missing benefit items as 0 with an empty description', () => {
    const plan: STOPricingData = {
      ...saudiPlan,
      monthly: { ...saudiPlan.monthly, benefitItems: {} },
    };
    const items = buildSTOMonthlyPricingBreakdown('SAR', plan);
    expect(items?.[1]).toMatchObject({ id: 'standardInsurance', amount: 0, description: '' });
    expect(items?.[2]).toMatchObject({ id: 'maintenance', amount: 0, description: '' });
  });
});

describe('buildSTOOptionToOwnBreakdown', () => {
  // 46000 is the plan's VAT-inclusive final total, 40000 + 6000, not its net amount.
  it('gives the final payment with its contract months', () => {
    expect(buildSTOOptionToOwnBreakdown('SAR', 36, saudiPlan)).toEqual({
      id: 'finalPayment',
      amount: 46000,
      currency: 'SAR',
      label: 'Final payment',
      amountSize: 'large',
      contractPeriod: 36,
    });
  });

  it('gives nothing without a plan', () => {
    expect(buildSTOOptionToOwnBreakdown('SAR', 36, null)).toBeNull();
  });
});

describe('buildSTOFirstPaymentBreakdown', () => {
  // 99 and 777 match nothing in the plan, so either one in a result shows that the cost structure
  // was used. Its rate is the fraction 0.15, where the plan writes 15.
  const saudiCost: BookingCostStructure = { vatPercent: 0.15, vatAmount: 99, fixedStarterFee: 777 };
  // The cast allows a partial object; starterFee is the one field the builder reads from a choice.
  const choice = (starterFee: number) => ({ starterFee }) as VariableMonthlyFeeOption;

  it('gives nothing without plan and cost structure', () => {
    expect(buildSTOFirstPaymentBreakdown('SAR', undefined, undefined)).toBeNull();
  });

  // At 15 %, 1150 / 1.15 = 1000 net, which leaves 150 VAT and 900 after the 100 registration fee.
  // Without VAT the net is the full 1150, so the starter line is 1050.
  test.each<[string, number, [string, number, string][]]>([
    [
      '15 %',
      0.15,
      [
        ['starterFee', 900, 'zorvik starter fee'],
        ['additionalFee', 100, 'Registration fee'],
        ['vat', 150, 'VAT (15%)'],
        ['total', 1150, 'Total'],
      ],
    ],
    [
      'no VAT',
      0,
      [
        ['starterFee', 1050, 'zorvik starter fee'],
        ['additionalFee', 100, 'Registration fee'],
        ['vat', 0, 'VAT (0%)'],
        ['total', 1150, 'Total'],
      ],
    ],
  ])('splits a reduced-fee choice of 1,150 at %s', (_, vatPercent, expected) => {
    const items = buildSTOFirstPaymentBreakdown(
      'SAR',
      saudiPlan,
      { ...saudiCost, vatPercent },
      choice(1150),
    );
    const got = lines(items);
    // The length is checked first because the loop walks the expected lines and would not notice a
    // surplus one.
    expect(got).toHaveLength(expected.length);
    expected.forEach(([id, amount, label], index) => {
      expect(got?.[index]?.[0]).toBe(id);
      // Dividing by 1.15 can leave a tiny floating-point remainder, so amounts are compared
      // closely, not exactly.
      expect(got?.[index]?.[1]).toBeCloseTo(amount, 6);
      expect(got?.[index]?.[2]).toBe(label);
    });
  });

  // The plan wins over the cost structure: 1000 + 100 + 165 = 1265, and neither 777 nor 99
  // appears.
  it('takes the plan starter block when there is no reduced-fee choice', () => {
    expect(lines(buildSTOFirstPaymentBreakdown('SAR', saudiPlan, saudiCost))).toEqual([
      ['starterFee', 1000, 'zorvik starter fee'],
      ['additionalFee', 100, 'Registration fee'],
      ['vat', 165, 'VAT (15%)'],
      ['total', 1265, 'Total'],
    ]);
  });

  // Extra fees exist only in a plan, hence three lines. The fixed fee fills both the starter line
  // and the total, and the fraction 0.05 is shown as 5%.
  it('falls back to the fixed starter fee without a plan, in three lines', () => {
    const items = buildSTOFirstPaymentBreakdown('AED', undefined, {
      fixedStarterFee: 2100,
      vatAmount: 100,
      vatPercent: 0.05,
    });
    expect(lines(items)).toEqual([
      ['starterFee', 2100, 'zorvik starter fee'],
      ['vat', 100, 'VAT (5%)'],
      ['total', 2100, 'Total'],
    ]);
    expect(items?.map((item) => item.amountSize)).toEqual(['standard', 'compact', 'large']);
  });

  // The amounts come from the cost structure while the rate of 15 stays the plan's, so one result
  // can mix both sources. This starter block has no items and so no extra-fee line.
  it('falls back per field when a plan amount is 0', () => {
    const plan: STOPricingData = {
      ...saudiPlan,
      starter: { amount: 0, vatAmount: 0, vatPercent: 15, total: 0 },
    };
    expect(lines(buildSTOFirstPaymentBreakdown('SAR', plan, saudiCost))).toEqual([
      ['starterFee', 777, 'zorvik starter fee'],
      ['vat', 99, 'VAT (15%)'],
      ['total', 777, 'Total'],
    ]);
  });

  // The flag changes two texts together: the first line's label and the note under the last line,
  // the total.
  it('uses the activation texts while the updated-text flag is on', () => {
    mockUpdatedText.mockReturnValue(true);
    const items = buildSTOFirstPaymentBreakdown('SAR', saudiPlan, saudiCost);
    expect(items?.[0]?.label).toBe('zorvik activation fee');
    expect(items?.at(-1)?.description).toBe(
      'This amount is paid only once, and it helps keep your monthly subscription fee low',
    );
  });
});
