/*
 * Checks the rows of the payment schedule and the rounding of its amounts without rendering
 * anything. Start dates are passed in, so the results do not depend on the day the tests run.
 */
import dayjs from 'dayjs';

import { buildScheduleRows, rowPeriod, rowTitle, scheduleFirstPayment } from './scheduleRows';

/**
 * The month is zero-based: 0 is January. The time of day must not affect the dates shown.
 */
const JAN_15 = dayjs(new Date(2025, 0, 15, 10, 30));

describe('buildScheduleRows', () => {
  test.each([
    // months, last due date, last period
    [24, 'Jan 15, 2027', 'Dec 15th to Jan 14th'],
    [36, 'Jan 15, 2028', 'Dec 15th to Jan 14th'],
    [48, 'Jan 15, 2029', 'Dec 15th to Jan 14th'],
    [60, 'Jan 15, 2030', 'Dec 15th to Jan 14th'],
  ])('a %i-month contract has a row for every month, the last due %s', (months, due, period) => {
    const rows = buildScheduleRows(JAN_15, months, 2645.5);

    expect(rows.map((row) => row.month)).toEqual(Array.from({ length: months }, (_, i) => i + 1));
    // 2,645.5 is rounded up to 2,646, the same in each row.
    expect(rows.every((row) => row.amount === 2646)).toBe(true);
    // With 24 months the last row starts 23 months after January 2025, on 15 December 2026, and
    // ends the day before it falls due on 15 January 2027.
    const last = rows[months - 1];
    if (!last) throw new Error('no last row');
    expect(rowTitle(last)).toBe(due);
    expect(rowPeriod(last)).toBe(period);
  });

  test('each row covers the month before its due date', () => {
    const [first, second] = buildScheduleRows(JAN_15, 12, 100);
    if (!first || !second) throw new Error('rows missing');

    expect([rowTitle(first), rowPeriod(first)]).toEqual(['Feb 15, 2025', 'Jan 15th to Feb 14th']);
    expect([rowTitle(second), rowPeriod(second)]).toEqual(['Mar 15, 2025', 'Feb 15th to Mar 14th']);
  });

  test.each([
    [2025, 'Feb 28, 2025', 'Jan 31st to Feb 27th'],
    [2028, 'Feb 29, 2028', 'Jan 31st to Feb 28th'],
  ])(
    'from 31 January %i the first payment falls on the last day of February',
    (year, due, period) => {
      // 31 January plus one month is cut to 28 or 29 February, and the period ends a day earlier.
      const [first] = buildScheduleRows(dayjs(new Date(year, 0, 31)), 3, 100);
      if (!first) throw new Error('no row');

      expect(rowTitle(first)).toBe(due);
      expect(rowPeriod(first)).toBe(period);
    },
  );

  test.each([
    [0, 0],
    [undefined, 0],
    [-3, 0],
    [3, 3],
  ])('a contract of %p months gives %i rows', (months, count) => {
    // Zero, missing and negative lengths give an empty list instead of throwing.
    expect(buildScheduleRows(JAN_15, months, 100)).toHaveLength(count);
  });

  test.each([
    [1265.5, 1266],
    [1265.49, 1265],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a first payment of %p is drawn as %i', (total, shown) => {
    expect(scheduleFirstPayment(total)).toBe(shown);
  });

  test('a missing monthly total shows 0 rather than an empty amount', () => {
    // The rows themselves remain: a missing total affects the amount, not the count.
    expect(buildScheduleRows(JAN_15, 2, undefined).map((row) => row.amount)).toEqual([0, 0]);
  });
});
