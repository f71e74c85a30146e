/** @jest-environment node */
import { monthsLater } from './bookingCalendar';
import { ownRenewals } from './invoices';

// Dubai's 10:00 on a day, as an instant.
const dubai = (day: string) => Date.parse(`${day}T10:00:00+04:00`);
/**
 * Shifts by Dubai's four hours before reading the UTC date, so the day is the one on a Dubai
 * calendar whatever zone the tests run in.
 */
const dubaiDay = (time: number) => new Date(time + 4 * 3600 * 1000).toISOString().slice(0, 10);

describe('a month later on the booking country calendar', () => {
  // Three months from 30 December is 30 March: passing through February must not shorten the day
  // for good.
  test.each([
    ['2027-01-30', 1, '2027-02-28'],
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-01-30', 1, '2028-02-29'],
    ['2026-12-30', 2, '2027-02-28'],
    ['2026-12-30', 3, '2027-03-30'],
    ['2027-03-31', 1, '2027-04-30'],
    ['2027-05-15', 12, '2028-05-15'],
  ])('%s and %i months is %s', (from, months, to) => {
    expect(dubaiDay(monthsLater(dubai(from), months, 'AED'))).toBe(to);
  });

  test("a hand-over after midnight in Riyadh counts from Riyadh's day, not UTC's", () => {
    // 31 January 01:00 in Riyadh is still 30 January in UTC.
    const handOver = Date.parse('2027-01-31T01:00:00+03:00');
    // Counted from the UTC day, 30 January 22:00 would give 28 February 22:00 UTC, which is
    // already 1 March in Riyadh.
    const next = monthsLater(handOver, 1, 'SAR');
    expect(new Date(next + 3 * 3600 * 1000).toISOString().slice(0, 16)).toBe('2027-02-28T01:00');
  });
});

describe('the renewals of a booking made here', () => {
  const term = { paidAt: '2026-12-20T08:00:00Z', firstPayment: 1308, periods: 5, monthlyFee: 1308 };

  test('run a month apart from the hand-over, never overflowing a short month', () => {
    const dues = ownRenewals({ ...term, start: '2026-12-30T06:00:00Z' }, 'MONTHLY', 'AED');
    // Five periods give four renewals, as the first payment covers the first period. March is back
    // on the 30th because each date counts from the hand-over, not from the renewal before.
    expect(dues.map(dubaiDay)).toEqual(['2027-01-30', '2027-02-28', '2027-03-30', '2027-04-30']);
  });

  test('run from the new date once the billing date moved, the paid ones before it kept', () => {
    const moves = [
      {
        previous: new Date(dubai('2027-02-28')).toISOString(),
        renewal: new Date(dubai('2027-03-06')).toISOString(),
        amount: 301,
        paidAt: '2027-01-05T08:00:00Z',
      },
    ];
    const dues = ownRenewals(
      { ...term, start: new Date(dubai('2026-12-30')).toISOString(), moves },
      'MONTHLY',
      'AED',
    );
    // The move replaces 28 February with 6 March, and the later dates follow the 6th; 30 January
    // stays.
    expect(dues.map(dubaiDay)).toEqual(['2027-01-30', '2027-03-06', '2027-04-06', '2027-05-06']);
  });
});
