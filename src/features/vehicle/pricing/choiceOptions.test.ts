import type { PeriodType } from '@/app/core/constants';
import { i18n, i18nReady } from '@/i18n';
import { getShowPDPBenefitsSplits } from '@/services/featureFlags';

import { buildInsuranceOptions, buildMileageOptions } from './choiceOptions';
import { periodOf, pricingDataOf, saudiPlan } from './testing/fixtures';

jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getShowPDPBenefitsSplits: jest.fn(() => true),
}));
const mockBenefitsSplits = jest.mocked(getShowPDPBenefitsSplits);

beforeAll(() => i18nReady);
beforeEach(() => mockBenefitsSplits.mockReturnValue(true));
afterEach(() => i18n.changeLanguage('en'));

describe('buildInsuranceOptions', () => {
  it('offers standard at the plan insurance amount, then full with its surcharge', () => {
    const options = buildInsuranceOptions(pricingDataOf({ fullInsurance: 300 }), 'QAR', 'MONTHLY');
    expect(options).toEqual([
      { id: 'standard', title: 'Standard', description: 'No additional cost', amount: 200 },
      { id: 'full', title: 'Full', description: '+ QAR 300/month', amount: 300 },
    ]);
  });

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

describe('buildMileageOptions', () => {
  const pricing = pricingDataOf({
    baseMileage: 2000,
    extraMileage: 3000,
    unlimitedMileage: 9999,
    monthlyPricing: [
      periodOf(1, { extraMileage: { price: 50 }, unlimitedMileage: { price: 900 } }),
      periodOf(36, {
        extraMileage: { price: 1250 },
        unlimitedMileage: { price: 700 },
        s2oNewPricingData: saudiPlan,
      }),
    ],
  });

  it('offers base, extra at the chosen contract and unlimited at the first contract', () => {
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
        id: 'unlimitedMileage',
        title: 'Unlimited',
        description: `+ ${i18n.t('currency.SAR')} 900/month`,
        amount: 900,
      },
    ]);
  });

  test.each<[PeriodType, number | undefined, number, string]>([
    ['DAILY', 36, 50, '/day'],
    ['WEEKLY', 36, 1250, '/month'],
    ['MONTHLY', 12, 0, '/month'],
  ])(
    'prices extra mileage of a %s car with contract %p at %p per %s',
    (periodType, months, amount, suffix) => {
      const extra = buildMileageOptions(pricing, 'QAR', months, periodType)[1];
      expect(extra).toMatchObject({
        id: 'extraMileage',
        amount,
        description: `+ QAR ${amount}${suffix}`,
      });
    },
  );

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
