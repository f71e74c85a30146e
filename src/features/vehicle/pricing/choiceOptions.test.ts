/*
 * Checks which insurance and mileage options are built from a pricing record, in which order, and
 * with which amounts and texts. The insurance cases take their standard price from the plan on the
 * record's first row. Most mileage cases share one record of three contract rows, so the expected
 * figures show which row was read. The benefits-split flag is a mock and the language is shared
 * state, so hooks put both back around each test.
 */
import type { PeriodType } from '@/core/constants';
import { i18n, i18nReady } from '@/i18n';
import { getShowPDPBenefitsSplits } from '@/services/featureFlags';

import { buildInsuranceOptions, buildMileageOptions } from './choiceOptions';
import { periodOf, pricingDataOf, saudiPlan } from './fixtures.testUtils';

// Only this flag is replaced. The rest of the module stays real because choiceOptions also reads
// the page-variant constants from it.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getShowPDPBenefitsSplits: jest.fn(() => true),
}));
const mockBenefitsSplits = jest.mocked(getShowPDPBenefitsSplits);

// Handing i18nReady back lets Jest wait for it; the tests compare translated words, not keys.
beforeAll(() => i18nReady);
// A return value set inside one test would otherwise last into the next ones, which expect the
// flag on.
beforeEach(() => mockBenefitsSplits.mockReturnValue(true));
afterEach(() => i18n.changeLanguage('en'));

describe('buildInsuranceOptions', () => {
  // The 200 is the insurance item of the fixture plan. The full option carries its surcharge of
  // 300 alone, not the sum of 500.
  it('offers standard at the plan insurance amount, then full with its surcharge', () => {
    const options = buildInsuranceOptions(pricingDataOf({ fullInsurance: 300 }), 'QAR', 'MONTHLY');
    expect(options).toEqual([
      { id: 'standard', title: 'Standard', description: 'No additional cost', amount: 200 },
      { id: 'full', title: 'Full', description: '+ QAR 300/month', amount: 300 },
    ]);
  });

  // 1500 has no comma, unlike the mileage titles. YEARLY reads "/month" because periods other than
  // daily and weekly share the monthly text.
  test.each<[PeriodType, string]>([
    ['DAILY', '+ QAR 1500/day'],
    ['WEEKLY', '+ QAR 1500/week'],
    ['YEARLY', '+ QAR 1500/month'],
  ])('writes the raw %s surcharge with its period', (periodType, description) => {
    const options = buildInsuranceOptions(
      pricingDataOf({ fullInsurance: 1500 }),
      'QAR',
      periodType,
    );
    expect(options[1]?.description).toBe(description);
  });

  it('offers standard alone when full insurance is 0, "Included" on the third page', () => {
    const options = buildInsuranceOptions(
      pricingDataOf({ fullInsurance: 0 }),
      'SAR',
      'MONTHLY',
      'variant_e',
    );
    expect(options).toEqual([
      { id: 'standard', title: 'Standard', description: 'Included', amount: 200 },
    ]);
  });

  // The plan still holds 200 here, so the 0 comes from the flag and not from missing data.
  it('prices standard at 0 while the benefits-split flag is off', () => {
    mockBenefitsSplits.mockReturnValue(false);
    expect(buildInsuranceOptions(pricingDataOf(), 'SAR', 'MONTHLY')[0]?.amount).toBe(0);
  });

  it('writes the Arabic currency label and period', async () => {
    await i18n.changeLanguage('ar');
    const options = buildInsuranceOptions(pricingDataOf({ fullInsurance: 300 }), 'QAR', 'MONTHLY');
    expect(options[1]?.description).toBe('+ ريال 300/شهرياً');
  });
});

// Row order matters: the one-month row stands first so that unlimited mileage, priced on the first
// row, gives a figure different from the 36-month row.
describe('buildMileageOptions', () => {
  // Each row prices every package in full, VAT included, as the vehicle record does.
  const pricing = pricingDataOf({
    baseMileage: 2000,
    extraMileage: 3000,
    unlimitedMileage: 9999,
    monthlyPricing: [
      periodOf(1, {
        baseMileage: { price: 100 },
        extraMileage: { price: 150 },
        unlimitedMileage: { price: 1000 },
      }),
      periodOf(36, {
        baseMileage: { price: 2000 },
        extraMileage: { price: 3250 },
        unlimitedMileage: { price: 2700 },
        s2oNewPricingData: saudiPlan,
      }),
      periodOf(12, { extraMileage: { price: 2400 } }),
    ],
  });

  it('offers base, then extra and unlimited at what they add to the base package', () => {
    // Extra is 3250 - 2000 = 1250 on the 36-month row. Unlimited is 1000 - 100 = 900 on the first
    // row; the 36-month row would have given 700.
    expect(buildMileageOptions(pricing, 'SAR', 36, 'MONTHLY')).toEqual([
      { id: 'baseMileage', title: '2,000 KM p/m', description: 'No additional cost', amount: 0 },
      {
        id: 'extraMileage',
        title: '3,000 KM p/m',
        description: `+ ${i18n.t('currency.SAR')} 1250/month`,
        amount: 1250,
        mileage: 3000,
      },
      {
        // Priced on the first contract, whatever contract is chosen.
        id: 'unlimitedMileage',
        title: 'Unlimited',
        description: `+ ${i18n.t('currency.SAR')} 900/month`,
        amount: 900,
      },
    ]);
  });

  // The daily case ignores the 36 and reads the one-month row: 150 - 100 = 50. With no row for 24
  // months, or no base price at 12, the surcharge is 0 but the option is still offered.
  test.each<[string, PeriodType, number | undefined, number, string]>([
    ['a daily car, on its one-day row', 'DAILY', 36, 50, '/day'],
    ['a weekly car, on the chosen contract', 'WEEKLY', 36, 1250, '/month'],
    ['a contract the record does not price', 'MONTHLY', 24, 0, '/month'],
    ['a row without a base price', 'MONTHLY', 12, 0, '/month'],
  ])('prices extra mileage of %s', (_, periodType, months, amount, suffix) => {
    const extra = buildMileageOptions(pricing, 'QAR', months, periodType)[1];
    expect(extra).toMatchObject({
      id: 'extraMileage',
      amount,
      description: `+ QAR ${amount}${suffix}`,
    });
  });

  // Extra mileage needs an amount that is neither 0 nor the base of 2000, which comes from the
  // fixture default.
  test.each([
    ['extra equal to base', { extraMileage: 2000, unlimitedMileage: 0 }],
    ['no extra and unlimited 0', { extraMileage: 0, unlimitedMileage: 0 }],
  ])('offers base alone with %s', (_, extra) => {
    const options = buildMileageOptions(pricingDataOf(extra), 'SAR', 36, 'MONTHLY', 'variant_e');
    expect(options).toEqual([
      { id: 'baseMileage', title: '2,000 KM p/m', description: 'Included', amount: 0 },
    ]);
  });
});
