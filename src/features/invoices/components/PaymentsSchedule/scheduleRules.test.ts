/*
 * Checks the schedule's rules as plain functions, without rendering: shown status, row date,
 * subtitle wording and paid count. Status cases pass a fixed time as an argument, so no clock is
 * faked. The subtitle cases use the real translations, which must have loaded first.
 */
import { i18n, i18nReady } from '@/i18n';

import {
  getFeeSubtitleText,
  getScheduleRowStatus,
  paidCount,
  scheduleRowDate,
} from './scheduleRules';

// Returning the promise makes Jest wait for the translations before any test runs.
beforeAll(() => i18nReady);

const NOW = new Date('2027-03-10T12:00:00').getTime();
const HOUR = 3_600_000;
/**
 * The offset is in milliseconds and negative for the past; the result is a UTC string.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

// Only pending and outstanding react to time, and one millisecond past due is enough. An upcoming
// fee stays upcoming after its date.
test.each([
  ['pending, due yesterday', 'pending', at(-24 * HOUR), 'outstanding'],
  ['PENDING in upper case, due a millisecond ago', 'PENDING', at(-1), 'outstanding'],
  ['pending, due later today', 'pending', at(3 * HOUR), 'pending'],
  ['outstanding, due tomorrow', 'OUTSTANDING', at(24 * HOUR), 'outstanding'],
  ['upcoming, due date passed', 'upcoming', at(-24 * HOUR), 'upcoming'],
  ['paid, due date passed', 'Paid', at(-24 * HOUR), 'paid'],
  ['cancelled', 'CANCELLED', at(-24 * HOUR), 'cancelled'],
  ['pending without a due date', 'pending', undefined, 'pending'],
  ['an unknown status', 'ON_HOLD', at(-24 * HOUR), 'on_hold'],
])('a row %s shows %p', (_, status, dueDate, shown) => {
  expect(getScheduleRowStatus({ status, dueDate }, NOW)).toBe(shown);
});

test.each([
  ['due on the 1st shows the last day of the month before', '2027-03-01T10:00:00', 'Feb 28, 2027'],
  ['in a leap year', '2028-03-01T10:00:00', 'Feb 29, 2028'],
  ['due on the 1st of January', '2027-01-01T10:00:00', 'Dec 31, 2026'],
  ['no date at all', undefined, ''],
  ['a date that is no date', 'not a date', ''],
])('a row %s', (_, dueDate, shown) => {
  expect(scheduleRowDate(dueDate)).toBe(shown);
});

// For 31 March 2027, a month back lands on 28 February and a day less gives the 27th; the end is
// 31 − 2 = 29 March. A fixed text wins even for a subscribe-to-own car.
test.each([
  ['a monthly fee', { index: 2, periodType: 'MONTHLY', isSTO: false }, 'Month 3 fee'],
  ['a weekly fee', { index: 0, periodType: 'WEEKLY', isSTO: false }, 'Week 1 fee'],
  [
    'a daily schedule speaks of months',
    { index: 1, periodType: 'DAILY', isSTO: false },
    'Month 2 fee',
  ],
  [
    'a subscribe-to-own fee due on 15 March',
    { index: 2, periodType: 'MONTHLY', isSTO: true, dueDate: '2027-03-15T10:00:00' },
    'Month 3 (Feb 14th to Mar 13th)',
  ],
  [
    'a subscribe-to-own fee due on 31 March of a common year',
    { index: 0, periodType: 'MONTHLY', isSTO: true, dueDate: '2027-03-31T10:00:00' },
    'Month 1 (Feb 27th to Mar 29th)',
  ],
  [
    'a fixed text',
    { index: 0, periodType: 'MONTHLY', isSTO: true, fixedText: 'Payable only if you buy the car' },
    'Payable only if you buy the car',
  ],
])('the second line of %s', (_, input, text) => {
  expect(getFeeSubtitleText(i18n.t, input)).toBe(text);
});

// The third payment would show as outstanding, but the count looks for stored "paid" in any case
// and finds two.
test('the paid count reads the stored statuses in any case', () => {
  const payments = [
    { status: 'PAID', dueDate: at(-HOUR) },
    { status: 'paid' },
    { status: 'pending', dueDate: at(-HOUR) },
  ];
  expect(paidCount(payments)).toBe(2);
});
