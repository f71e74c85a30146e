/** @jest-environment ./jest/timeZoneEnvironment.js */
import { describeInTimeZones } from '@test-utils/timeZones';
import {
  bookingTimeZone,
  getMoveBillingDateRange,
  newRenewalDateOf,
  shownBillingDay,
} from './moveBillingDates';

const NOW = new Date('2026-12-28T10:00:00Z');

describeInTimeZones('move-billing bounds on the booking country calendar', () => {
  test.each([
    // Billing on 29 November in Dubai: the next day up to the end of February.
    ['2026-11-28T20:00:00.000Z', false, NOW, 'Asia/Dubai', '2026-11-30', '2027-02-28'],
    ['2027-11-28T20:00:00.000Z', false, NOW, 'Asia/Dubai', '2027-11-30', '2028-02-29'],
    // 23:30 in Riyadh is already the next day in Dubai, not on Riyadh's calendar.
    ['2026-11-29T20:30:00.000Z', false, NOW, 'Asia/Riyadh', '2026-11-30', '2027-02-28'],
    ['2026-11-29T20:30:00.000Z', false, NOW, 'Asia/Dubai', '2026-12-01', '2027-03-01'],
    // Force collection with a past billing date: two days from now, three months on.
    ['2026-10-01T08:00:00.000Z', true, NOW, 'Asia/Qatar', '2026-12-30', '2027-03-30'],
    // Just before midnight in Doha, one minute after in Dubai.
    [
      '2026-10-01T08:00:00.000Z',
      true,
      new Date('2026-12-28T20:59:00Z'),
      'Asia/Qatar',
      '2026-12-30',
      '2027-03-30',
    ],
    [
      '2026-10-01T08:00:00.000Z',
      true,
      new Date('2026-12-28T20:01:00Z'),
      'Asia/Dubai',
      '2026-12-31',
      '2027-03-31',
    ],
  ])('billing %s, force %p, now %p in %s: %s..%s', (billing, force, now, zone, min, max) => {
    expect(getMoveBillingDateRange(billing, force, now, zone)).toEqual({ min, max });
  });

  test('without a billing date there is no range outside force collection', () => {
    expect(getMoveBillingDateRange(undefined, false, NOW, 'Asia/Dubai')).toBeUndefined();
    expect(getMoveBillingDateRange('not a date', false, NOW, 'Asia/Dubai')).toBeUndefined();
  });

  test.each([
    // 31 January is sent as 1 February, at the billing time of day, with the country offset.
    ['2027-01-31', '2026-11-29T06:15:00.000Z', 'Asia/Dubai', '2027-02-01T10:15:00.000+04:00'],
    ['2027-02-28', '2026-11-29T06:15:00.000Z', 'Asia/Riyadh', '2027-03-01T09:15:00.000+03:00'],
    ['2027-12-31', undefined, 'Asia/Qatar', '2028-01-01T00:00:00.000+03:00'],
  ])('picking %s sends the next day', (picked, billing, zone, sent) => {
    expect(newRenewalDateOf(picked, billing, zone)).toBe(sent);
  });

  test.each([
    ['2026-11-29T06:00:00.000Z', 'Asia/Dubai', '28th'],
    // Midnight in Dubai is the evening before in UTC: still the 29th's billing, shown as 28th.
    ['2026-11-28T20:00:00.000Z', 'Asia/Dubai', '28th'],
    ['2027-02-01T10:15:00.000+04:00', 'Asia/Dubai', '31st'],
    [undefined, 'Asia/Dubai', ''],
  ])('renewal %p in %s shows the billing day %p', (renewal, zone, day) => {
    expect(shownBillingDay(renewal, zone)).toBe(day);
  });
});

test.each([
  ['AED', 'Asia/Dubai'],
  ['SAR', 'Asia/Riyadh'],
  ['QAR', 'Asia/Qatar'],
  [undefined, 'Asia/Dubai'],
])('a booking in %p counts days in %s', (currency, zone) => {
  expect(bookingTimeZone(currency)).toBe(zone);
});
