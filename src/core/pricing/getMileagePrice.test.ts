/*
 * Pins the extra-mileage surcharge against one shared record: each table row gives arguments and
 * the exact number expected, and a second test overrides the allowance with text. The expected
 * zeros leave the function at different points: an empty or null record stops first, an allowance
 * that is not the extra one stops next, and a length without an entry goes on to subtract 0 from
 * 0.
 */
import { getMileagePrice } from './getMileagePrice';
import type { VehiclePricingData } from './types';

/**
 * The nine-month entry has no `extraMileagePrice`, which counts as 0, so the gap is |0 - 2700| and
 * the whole base price comes back.
 */
const pricingData: VehiclePricingData = {
  baseMileage: 2500,
  extraMileage: 4000,
  oneMonth: { basePrice: 3000, extraMileagePrice: 3400 },
  // Some records price the extra tier below the base one.
  sixMonth: { basePrice: 2900, extraMileagePrice: 2500 },
  nineMonth: { basePrice: 2700 },
};

describe('getMileagePrice', () => {
  it.each<[string, Parameters<typeof getMileagePrice>[0], number]>([
    ['the extra tier for one month', { pricingData, selectedMileage: '4000' }, 400],
    ['the extra tier, defaulting to one month', { pricingData, selectedMileage: '4000 km' }, 400],
    [
      'an extra tier priced below the base one',
      { pricingData, bookingPeriod: 6, selectedMileage: '4000' },
      400,
    ],
    ['the length given as text', { pricingData, bookingPeriod: '6', selectedMileage: '4000' }, 400],
    ['the base tier', { pricingData, selectedMileage: '2500' }, 0],
    ['the default selection (2500)', { pricingData }, 0],
    [
      'a missing extra-mileage price',
      { pricingData, bookingPeriod: 9, selectedMileage: '4000' },
      2700,
    ],
    // No entry name for 4 months, and no fall-back to one month here.
    [
      'a length without an entry name',
      { pricingData, bookingPeriod: 4, selectedMileage: '4000' },
      0,
    ],
    ['a length without an entry', { pricingData, bookingPeriod: 12, selectedMileage: '4000' }, 0],
    ['an empty record', { pricingData: {}, selectedMileage: '4000' }, 0],
    ['a null record', { pricingData: null, selectedMileage: '4000' }, 0],
    ['no arguments at all', {}, 0],
  ])('charges %s', (_case, args, expected) => {
    expect(getMileagePrice(args)).toBe(expected);
  });

  it('compares the allowances by their leading whole numbers', () => {
    const unlimited: VehiclePricingData = { ...pricingData, extraMileage: '9999' };
    expect(getMileagePrice({ pricingData: unlimited, selectedMileage: '9999' })).toBe(400);
    // `parseInt` stops at the point, so "9999.9" becomes 9999 and still matches; the result is
    // 3400 - 3000 = 400.
    expect(getMileagePrice({ pricingData: unlimited, selectedMileage: '9999.9' })).toBe(400);
    // The override replaced 4000 as the extra allowance, so the same selection that cost 400 above
    // now costs 0.
    expect(getMileagePrice({ pricingData: unlimited, selectedMileage: '4000' })).toBe(0);
  });
});
