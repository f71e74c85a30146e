/*
 * Pins down the pure rules behind the review screen, mostly as tables of inputs and expected
 * results. The cases concentrate on which rule wins when several apply, and on what happens when a
 * value is missing. No rendering or store is involved, so each test simply calls one function.
 */
import {
  airMilesStep,
  carLabels,
  REVIEW_VARIANT,
  repricingChoices,
  reviewVariantOf,
  shouldTryDeeplinkCode,
  showsAirMiles,
  showsPromo,
  type RepricingInputs,
} from './reviewBookingModel';

/**
 * A complete, priced monthly choice. Tests spread it and change one field, so a different result
 * can be traced to that field.
 */
const monthly: RepricingInputs = {
  vehicleId: 'car-1',
  periodType: 'MONTHLY',
  bookingPeriod: 6,
  selectedMileage: 3000,
  upgradedMileage: false,
  fullInsurance: true,
  needAdditionalDriver: false,
  cityName: 'Dubai',
  variableStarterFeeIndex: 1,
  promoCode: 'SAVE10',
};

describe('reviewVariantOf', () => {
  // The first two rows differ only in the billing flag and give the same variant, which shows that
  // the listing group and car type are checked first. The third and fourth rows each break one
  // half of that pair and fall back to the billing flag.
  test.each([
    ['variant_e', 'LEASE_TO_OWN', false, REVIEW_VARIANT.STO_PHASE_3],
    ['variant_e', 'LEASE_TO_OWN', true, REVIEW_VARIANT.STO_PHASE_3],
    ['variant_d', 'LEASE_TO_OWN', true, REVIEW_VARIANT.NEW_BILLING],
    ['variant_e', 'NORMAL', false, REVIEW_VARIANT.CLASSIC],
    ['control', 'NORMAL', true, REVIEW_VARIANT.NEW_BILLING],
    ['control', undefined, false, REVIEW_VARIANT.CLASSIC],
  ])('flag %s, car type %s, new billing %s gives %s', (flag, carType, newBilling, variant) => {
    expect(reviewVariantOf(flag, carType, newBilling)).toBe(variant);
  });
});

describe('repricingChoices', () => {
  test('asks for nothing without a car', () => {
    expect(repricingChoices({ ...monthly, vehicleId: undefined })).toBeNull();
  });

  // The period type is an input that only steers the result, so it is absent from the expected
  // request.
  test('sends every choice with the applied code', () => {
    expect(repricingChoices(monthly)).toEqual({
      vehicleId: 'car-1',
      bookingPeriod: 6,
      selectedMileage: 3000,
      upgradedMileage: false,
      fullInsurance: true,
      needAdditionalDriver: false,
      cityName: 'Dubai',
      variableStarterFeeIndex: 1,
      promoCode: 'SAVE10',
    });
  });

  // Checks for the key itself, because toEqual would treat a promoCode of undefined the same as
  // none.
  test('leaves the code out for a weekly car', () => {
    expect(repricingChoices({ ...monthly, periodType: 'WEEKLY' })).not.toHaveProperty('promoCode');
  });
});

describe('shouldTryDeeplinkCode', () => {
  // After the two accepted cases, each row fails a single condition, so dropping any one check
  // from the function breaks a row here.
  test.each([
    ['a linked code for a priced monthly car', 'LINK20', false, monthly, true],
    ['a daily car', 'LINK20', false, { ...monthly, periodType: 'DAILY' }, true],
    ['a weekly car', 'LINK20', false, { ...monthly, periodType: 'WEEKLY' }, false],
    ['a code already tried this visit', 'LINK20', true, monthly, false],
    ['no linked code', '', false, monthly, false],
    ['no contract period yet', 'LINK20', false, { ...monthly, bookingPeriod: undefined }, false],
    ['no mileage yet', 'LINK20', false, { ...monthly, selectedMileage: undefined }, false],
    ['no car', 'LINK20', false, { ...monthly, vehicleId: undefined }, false],
  ])('%s', (_case, code, tried, inputs, expected) => {
    expect(shouldTryDeeplinkCode(code, tried, inputs)).toBe(expected);
  });
});

describe('airMilesStep', () => {
  // The second row matters most: with the field empty nothing happens, even though an id is
  // stored.
  test.each([
    ['', '', { kind: 'none' }],
    ['', 'AM123', { kind: 'none' }],
    ['AM123', 'AM123', { kind: 'remove' }],
    // Stored as typed: no trimming and no format rule.
    [' am 12#/ ', '', { kind: 'store', code: ' am 12#/ ' }],
  ])('typed %j with %j stored', (typed, stored, step) => {
    expect(airMilesStep(typed, stored)).toEqual(step);
  });
});

// Both the flag and the UAE code are needed; either one alone hides the field.
test.each([
  [true, 'AE', true],
  [true, 'SA', false],
  [true, 'QA', false],
  [false, 'AE', false],
])('Air Miles with the flag %s in %s: %s', (flag, isoCode, shown) => {
  expect(showsAirMiles(flag, isoCode)).toBe(shown);
});

// Daily and weekly cars both hide the section, although a daily car may still use a linked code.
test.each([
  ['MONTHLY', true],
  ['YEARLY', true],
  ['WEEKLY', false],
  ['DAILY', false],
])('a %s car shows the promo section: %s', (periodType, shown) => {
  expect(showsPromo(periodType)).toBe(shown);
});

describe('carLabels', () => {
  // The year appears without a separator, as "2024", while the mileage is grouped as "12,500".
  test('lists body type, colour, year, mileage with separators and trim, in that order', () => {
    const vehicle = {
      bodyType: { label: 'SUV' },
      color: { label: 'White' },
      manufacturingYear: 2024,
      lastMileage: 12500,
      trim: { label: 'GX' },
    };
    expect(carLabels(vehicle, ' KM')).toEqual(['SUV', 'White', '2024', '12,500 KM', 'GX']);
  });

  // Zero is a real mileage and must survive the filter that removes empty labels. It does because
  // it has already become the text "0 KM" by then.
  test('leaves out a body type without a label and a missing trim, keeping a zero mileage', () => {
    expect(
      carLabels({ bodyType: { label: '' }, color: { label: 'Red' }, lastMileage: 0 }, ' KM'),
    ).toEqual(['Red', '0 KM']);
  });
});
