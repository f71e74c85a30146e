/*
 * Checks which contract rows a car gets and which prices they carry. The car type picks the list
 * of lengths: a monthly car gets a fixed four, priced or not, while other types get only the long
 * lengths with a filled entry. The selected mileage then decides whether a row shows base or
 * extra-mileage figures.
 */
import { getAvailableContracts } from './getAvailableContracts';
import type { VehiclePricingData } from './types';

/**
 * The two tiers differ in both price and saving, so a row that mixes them fails.
 */
const entry = (basePrice: number) => ({
  basePrice,
  extraMileagePrice: basePrice + 300,
  saveAmountBaseMileage: 100,
  saveAmountExtraMileage: 150,
});

// A monthly car without a nine-month price.
const monthly: VehiclePricingData = {
  extraMileage: 4000,
  oneMonth: entry(3000),
  threeMonth: entry(2800),
  sixMonth: entry(2500),
};

describe('getAvailableContracts', () => {
  // No car type is passed, so the monthly default applies.
  it('offers a monthly car 6, 1, 3 and 9 months, the missing one without a price', () => {
    expect(getAvailableContracts({ pricingData: monthly })).toEqual([
      {
        key: 6,
        display: 'VehicleDetails.Contract_Duration.Six_Months',
        value: 2500,
        saveAmount: 100,
      },
      {
        key: 1,
        display: 'VehicleDetails.Contract_Duration.One_Month',
        value: 3000,
        saveAmount: 100,
      },
      {
        key: 3,
        display: 'VehicleDetails.Contract_Duration.Three_Months',
        value: 2800,
        saveAmount: 100,
      },
      {
        key: 9,
        display: 'VehicleDetails.Contract_Duration.Nine_Months',
        value: undefined,
        saveAmount: undefined,
      },
    ]);
  });

  // The text "4000" matches the record's number 4000 and selects the extra tier: 2500 + 300 gives
  // 2800 for six months. The slice drops the nine-month row, which has no price.
  it.each<[string, string | undefined, number[], number[]]>([
    ['the base tier', '2500', [2500, 3000, 2800], [100, 100, 100]],
    ['the default selection', undefined, [2500, 3000, 2800], [100, 100, 100]],
    ['the extra tier', '4000', [2800, 3300, 3100], [150, 150, 150]],
  ])('prices the rows for %s', (_case, selectedMileage, values, savings) => {
    const rows = getAvailableContracts({ pricingData: monthly, selectedMileage }).slice(0, 3);
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(rows.map((row) => row.saveAmount)).toEqual(savings);
  });

  // The record lists 36 before 12, yet the rows come out by length. The empty 24-month entry
  // counts as unpriced, and six months is not a long length.
  it('offers the long lengths a subscribe-to-own car has prices for, in order', () => {
    const pricingData: VehiclePricingData = {
      thirtySixMonth: entry(1500),
      twelveMonth: entry(2200),
      twentyFourMonth: {},
      sixMonth: entry(2500),
    };
    const rows = getAvailableContracts({ carType: 'LEASE_TO_OWN', pricingData });
    expect(rows.map((row) => [row.key, row.display])).toEqual([
      [12, 'VehicleDetails.Contract_Duration.Twelve_Months'],
      [36, 'VehicleDetails.Contract_Duration.ThirtySix_Months'],
    ]);
  });

  it('offers a subscribe-to-own car with only a 24-month price one row', () => {
    const pricingData: VehiclePricingData = { twentyFourMonth: entry(1800) };
    expect(getAvailableContracts({ carType: 'LEASE_TO_OWN', pricingData })).toEqual([
      {
        key: 24,
        display: 'VehicleDetails.Contract_Duration.TwentyFour_Months',
        value: 1800,
        saveAmount: 100,
      },
    ]);
  });

  // The record has prices for 1, 3 and 6 months only, so the filter on long lengths leaves
  // nothing.
  it.each(['NORMAL_WEEKLY', 'NORMAL_DAILY', 'NORMAL_YEARLY'])(
    'offers a %p car no row without long prices',
    (carType) => {
      expect(getAvailableContracts({ carType, pricingData: monthly })).toEqual([]);
    },
  );

  // A default parameter replaces undefined but not null, so null needs its own check.
  it('offers nothing for a null record', () => {
    expect(getAvailableContracts({ pricingData: null })).toEqual([]);
  });
});
