/*
 * Checks the two lookups from a contract length: one to its price entry, one to the entry's name.
 * They treat text differently: "6" has a name, yet it selects the one-month price, because only a
 * number selects an entry of its own.
 */
import { bookingPeriodName, getCurrentBookingPeriodPricingData } from './bookingPeriodPricing';
import type { VehiclePricingData } from './types';

const oneMonth = { basePrice: 3000, extraMileagePrice: 3400 };
const sixMonth = { basePrice: 2500, extraMileagePrice: 2900 };
const sixtyMonth = { basePrice: 1500, extraMileagePrice: 1700 };
const pricingData: VehiclePricingData = { oneMonth, sixMonth, sixtyMonth };

describe('getCurrentBookingPeriodPricingData', () => {
  // Length 5 and the text "6" both fall back to one month.
  it.each<[string, number | string | undefined, object]>([
    ['6 months', 6, sixMonth],
    ['60 months', 60, sixtyMonth],
    ['1 month', 1, oneMonth],
    ['a length without an entry name', 5, oneMonth],
    ['a length given as text', '6', oneMonth],
    ['a missing length', undefined, oneMonth],
  ])('gives %s its entry', (_case, bookingPeriod, entry) => {
    // toBe compares identity, so the entry must be the record's own object, not a copy.
    expect(getCurrentBookingPeriodPricingData({ bookingPeriod, pricingData })).toBe(entry);
  });

  // 12 is a known length, so its missing entry gives undefined rather than the one-month price.
  it('gives nothing for a named length whose entry the record lacks', () => {
    expect(getCurrentBookingPeriodPricingData({ bookingPeriod: 12, pricingData })).toBeUndefined();
  });

  // Without a record the length plays no part. An extra-mileage price of 0 counts as missing, so
  // 2000 stands in for it.
  it.each<[string, object, object]>([
    [
      'its own extra-mileage price',
      { monthlyPricing: 2000, extraMileagePrice: 2300 },
      { basePrice: 2000, extraMileagePrice: 2300 },
    ],
    [
      'its monthly price when it has no extra-mileage price',
      { monthlyPricing: 2000 },
      { basePrice: 2000, extraMileagePrice: 2000 },
    ],
    [
      'its monthly price when the extra-mileage price is 0',
      { monthlyPricing: 2000, extraMileagePrice: 0 },
      { basePrice: 2000, extraMileagePrice: 2000 },
    ],
  ])('prices a vehicle without a pricing record from %s', (_case, vehicle, entry) => {
    expect(
      getCurrentBookingPeriodPricingData({ bookingPeriod: 6, pricingData: null, vehicle }),
    ).toEqual(entry);
  });
});

describe('bookingPeriodName', () => {
  // "06" equals 6 as a number but is not a key of the table, so it has no name.
  it.each<[number | string | null | undefined, string | undefined]>([
    [6, 'sixMonth'],
    ['6', 'sixMonth'],
    [4, undefined],
    ['06', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('names the length %p %p', (bookingPeriod, name) => {
    expect(bookingPeriodName(bookingPeriod)).toBe(name);
  });
});
