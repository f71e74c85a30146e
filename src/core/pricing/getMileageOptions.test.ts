/*
 * Checks the mileage rows built from a pricing record: the base tier, then the extra tier priced
 * at the difference between the contract length's two prices. Keys are text even when the record
 * holds numbers.
 */
import { getMileageOptions } from './getMileageOptions';
import type { VehiclePricingData } from './types';
import { setTranslate } from '../utils/translate';

// The stub wraps each key in t(), so a translated label can be told from plain text.
beforeAll(() => setTranslate((key) => `t(${key})`));

const prices = {
  oneMonth: { basePrice: 3000, extraMileagePrice: 3400 },
  sixMonth: { basePrice: 2500, extraMileagePrice: 2650 },
};

describe('getMileageOptions', () => {
  // Without a length the one-month entry applies: 3400 - 3000 gives 400, the upgrade's price and
  // the base row's saving.
  it('offers the base tier and the unlimited upgrade', () => {
    const pricingData: VehiclePricingData = { ...prices, baseMileage: 2500, extraMileage: '9999' };
    expect(getMileageOptions({ pricingData })).toEqual([
      { key: '2500', display: '2500 km', value: 0, saveAmount: 400 },
      { key: '9999', display: 't(Common.Unlimited)', value: 400, saveAmount: 0 },
    ]);
  });

  // Only the text "9999" reads as unlimited; the number keeps its distance label.
  it('shows the number 9999 as an allowance, not as unlimited', () => {
    const pricingData: VehiclePricingData = { ...prices, baseMileage: 2500, extraMileage: 9999 };
    expect(getMileageOptions({ pricingData })[1]).toEqual({
      key: '9999',
      display: '9999 km',
      value: 400,
      saveAmount: 0,
    });
  });

  // Six months gives 2650 - 2500 = 150 in place of 400.
  it('prices the upgrade for the given contract length', () => {
    const pricingData: VehiclePricingData = { ...prices, baseMileage: 2500, extraMileage: 4000 };
    const [base, extra] = getMileageOptions({ pricingData, bookingPeriod: 6 });
    expect(base?.saveAmount).toBe(150);
    expect(extra?.value).toBe(150);
  });

  // Text and number count as the same tier, so equal allowances merge into one row.
  it.each<[string, number, string | number]>([
    ['the same text', 3000, '3000'],
    ['the same number', 3000, 3000],
  ])('offers one free row when the extra tier is %s as the base', (_case, base, extra) => {
    const pricingData: VehiclePricingData = { ...prices, baseMileage: base, extraMileage: extra };
    expect(getMileageOptions({ pricingData })).toEqual([
      { key: '3000', display: '3000 km', value: 400, saveAmount: 0 },
    ]);
  });

  it('offers nothing for a null record', () => {
    expect(getMileageOptions({ pricingData: null })).toEqual([]);
  });
});
