/*
 * Checks the edit rules as plain functions, without a screen or a store: which rows are offered
 * and active, when the contract block shows, and when a choice counts as changed or priced. The
 * fixtures mix numbers and numeric strings on purpose of the comparisons, which have to treat 2500
 * and '2500' as equal.
 */
import { i18nReady } from '@/i18n';

import type { Booking } from '../../api/types';
import {
  contractRows,
  isChanged,
  isPricedFor,
  mileageRows,
  selectionOf,
  showsContract,
} from './editRules';

/**
 * Extra mileage costs 300 on top of the base price: entry(4000) has an extraMileagePrice of 4300.
 */
const entry = (basePrice: number) => ({ basePrice, extraMileagePrice: basePrice + 300 });
const PRICING = {
  baseMileage: 2500,
  extraMileage: '9999',
  fullInsurance: 450,
  oneMonth: entry(4000),
  threeMonth: entry(3600),
  sixMonth: entry(3300),
  nineMonth: entry(3100),
};
/**
 * A running 3-month booking at the base mileage; the cases below override single fields of it.
 */
const BOOKING = {
  _id: 'b1',
  carType: 'NORMAL',
  currentStatus: 'CAR_PICKED',
  bookingPeriod: 3,
  selectedMileage: '2500',
  fullInsurance: false,
} as unknown as Booking;
/**
 * The longest contract is 12 months, so the 3-month booking is still below it.
 */
const VEHICLE = { pricingData: { monthlyPricing: [{ periodInMonth: 12 }] } };

beforeAll(() => i18nReady);

describe('change add-ons rules', () => {
  test('a 3-month contract offers 6, 3 and 9 months in that order, 3 active', () => {
    // PRICING has a one-month entry too, but 1 is less than the booking's 3 months, so that row is
    // filtered out.
    const rows = contractRows(PRICING as never, BOOKING, selectionOf(BOOKING));
    expect(rows.map(({ key, isActive }) => [key, isActive])).toEqual([
      [6, false],
      [3, true],
      [9, false],
    ]);
  });

  test('unlimited mileage is a row of its own, chosen by 9999 km', () => {
    // extraMileage is the string '9999' and the selection holds the number 9999; the row is active
    // because the rule converts before comparing.
    const rows = mileageRows(PRICING as never, BOOKING, {
      ...selectionOf(BOOKING),
      selectedMileage: 9999,
    });
    expect(rows.map(({ display, isActive }) => [display, isActive])).toEqual([
      ['2500 km', false],
      ['Unlimited', true],
    ]);
  });

  // Most cases break one condition of the rule and leave the others met, so a failure points at
  // that condition.
  test.each([
    ['a running monthly booking below its longest contract', {}, VEHICLE, true],
    ['a booking at its longest contract', { bookingPeriod: 12 }, VEHICLE, false],
    ['a force-collected booking', { forceReturn: true }, VEHICLE, false],
    ['a booking not yet handed over', { currentStatus: 'ACCEPTED' }, VEHICLE, false],
    ['a subscribe-to-own booking', { carType: 'LEASE_TO_OWN' }, VEHICLE, false],
    ['no vehicle record', {}, undefined, false],
  ])('the contract block for %s', (_case, booking, vehicle, shown) => {
    expect(showsContract({ ...BOOKING, ...booking } as Booking, vehicle)).toBe(shown);
  });

  test('choosing the held values again leaves nothing to send', () => {
    // The spread copies below are new objects, so the second check shows that values are compared,
    // not references.
    const held = selectionOf(BOOKING);
    expect(isChanged({ ...held, fullInsurance: true }, BOOKING)).toBe(true);
    expect(isChanged({ ...held }, BOOKING)).toBe(false);
  });

  test.each([
    [
      'the same choice, as the backend echoes it',
      { bookingPeriod: '3', fullInsurance: false, selectedMileage: 2500 },
      true,
    ],
    ['another mileage', { bookingPeriod: 3, fullInsurance: false, selectedMileage: '4000' }, false],
    ['an empty answer', {}, false],
  ])('a held price counts for the choice only when it priced it: %s', (_case, cost, priced) => {
    // In the first case '3' and 2500 arrive in other types than the booking's 3 and '2500' and
    // still match; the empty answer has no period and is refused.
    expect(isPricedFor(cost as never, selectionOf(BOOKING))).toBe(priced);
  });
});
