/** @jest-environment node */
import { getInsuranceOptions } from './getInsuranceOptions';

describe('getInsuranceOptions', () => {
  // The saving is measured against full insurance: staying on standard saves 350, and choosing
  // full saves 0.
  it('offers full insurance after standard, the standard row saving its price', () => {
    expect(getInsuranceOptions({ pricingData: { fullInsurance: 350 } })).toEqual([
      { key: 0, display: 'common.standard', value: 0, saveAmount: 350 },
      { key: 1, display: 'common.full', value: 350, saveAmount: 0 },
    ]);
  });

  // A price of 0 counts as no offer, not as free full insurance.
  it.each<[string, number | null | undefined]>([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
  ])('offers only standard insurance when the full price is %s', (_case, fullInsurance) => {
    expect(getInsuranceOptions({ pricingData: { fullInsurance } })).toEqual([
      { key: 0, display: 'common.standard', value: 0, saveAmount: 0 },
    ]);
  });

  // Null differs from a record without a price, which still gives the standard row.
  it('offers nothing for a null record', () => {
    expect(getInsuranceOptions({ pricingData: null })).toEqual([]);
  });
});
