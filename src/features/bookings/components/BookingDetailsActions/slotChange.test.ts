/** @jest-environment ./jest/timeZoneEnvironment.js */
import { describeInTimeZones } from '@test-utils/timeZones';

import type { Booking } from '../../api/types';
import { canChangeSlot, slotChangeKind, slotInstant, slotTimeZone } from './slotChange';

/**
 * Noon in Dubai (UTC+4), which puts the 12-hour limit at midnight there: the wall time
 * 2026-03-11T00:00:00 is exactly on it.
 */
const NOW = new Date('2026-03-10T08:00:00.000Z');
const MINUTE = 60 * 1000;
/**
 * The text ends in Z, so it names an instant by itself and skips the wall-time reading. For
 * example, `ahead(12 * 60 - 1)` is 2026-03-10T19:59:00.000Z.
 */
const ahead = (minutes: number) => new Date(NOW.getTime() + minutes * MINUTE).toISOString();

// The expected answers must hold whatever zone the device is in, because a slot is either an
// instant or read on the clock passed in.
describeInTimeZones('the 12-hour rule', () => {
  test.each<[string, string | undefined, boolean]>([
    ['11 h 59 min ahead', ahead(12 * 60 - 1), false],
    ['exactly 12 h ahead', ahead(12 * 60), true],
    ['three days ahead', ahead(3 * 24 * 60), true],
    ['in the past', ahead(-5 * 60), false],
    ['missing', undefined, false],
    ['an impossible date', '2026-02-30T10:00:00', false],
    ['month 13', '2026-13-01T10:00:00', false],
    // 20:00 in Dubai is 16:00 UTC: 8 h away; read in UTC or Los Angeles it would look far enough.
    ['a Dubai wall time 8 h ahead, without offset', '2026-03-10T20:00:00', false],
    ['a Dubai wall time 12 h ahead, without offset', '2026-03-11T00:00:00', true],
    ['a Dubai wall time 11 h 59 min ahead, without offset', '2026-03-10T23:59:00', false],
  ])('a slot %s', (_, slot, expected) => {
    // Missing and impossible times come out false because an unreadable slot falls back to `now`,
    // which leaves a distance of 0 ms, below the limit.
    expect(canChangeSlot(slot, NOW, 'Asia/Dubai')).toBe(expected);
  });

  test('a wall time is read on the clock of the booking’s own country', () => {
    // The same text is an hour later as an instant in Riyadh (UTC+3) than in Dubai (UTC+4).
    expect(slotInstant('2026-03-10T20:00:00', 'Asia/Riyadh')).toBe(
      Date.parse('2026-03-10T17:00:00Z'),
    );
    expect(slotInstant('2026-03-10T20:00:00', 'Asia/Dubai')).toBe(
      Date.parse('2026-03-10T16:00:00Z'),
    );
  });
});

// A booking without a currency falls back to the default zone, Dubai.
test.each<[string | undefined, string]>([
  ['AED', 'Asia/Dubai'],
  ['SAR', 'Asia/Riyadh'],
  ['QAR', 'Asia/Qatar'],
  [undefined, 'Asia/Dubai'],
])('a booking in %s runs on %s time', (currency, zone) => {
  expect(slotTimeZone({ currency })).toBe(zone);
});

/**
 * Only the id is filled in, so each case shows just the fields that the rule reads.
 */
const booking = (fields: Partial<Booking>): Booking => ({ _id: 'b-1', ...fields });

// The status picks the pair of kinds and `delivery` picks within it. An amendment flag blocks only
// the status it belongs to, and it does so before `delivery` is looked at, which is why the
// amended return needs no `delivery` value.
test.each<[string, Partial<Booking>, ReturnType<typeof slotChangeKind>]>([
  ['a pending delivery', { currentStatus: 'PENDING', delivery: true }, 'delivery'],
  ['a pending pick-up', { currentStatus: 'PENDING', delivery: false }, 'pickup'],
  ['a delivered return', { currentStatus: 'RETURN_REQUESTED', delivery: true }, 'collection'],
  ['a picked-up return', { currentStatus: 'RETURN_REQUESTED', delivery: false }, 'dropOff'],
  [
    'an amended delivery',
    { currentStatus: 'PENDING', delivery: true, amendedPendingDeliveryTime: true },
    null,
  ],
  [
    'an amended return',
    { currentStatus: 'RETURN_REQUESTED', amendedReturnDeliveryTime: true },
    null,
  ],
  ['an accepted booking', { currentStatus: 'ACCEPTED', delivery: true }, null],
])('%s offers the change %s', (_, fields, kind) => {
  expect(slotChangeKind(booking(fields))).toBe(kind);
});
