/*
 * Checks the spacing of the due dates and the fallback row count with a fixed start, so the
 * results don't depend on the day of the run.
 */
import dayjs from 'dayjs';

import { buildScheduleDates, scheduleRowCount } from './scheduleDates';

/**
 * Close to the year's end, so the later dates cross into the next year.
 */
const now = dayjs('2026-12-27T10:00:00');
const daysFromNow = (date: dayjs.Dayjs) => date.diff(now, 'day');

describe('buildScheduleDates', () => {
  // The last two numbers are day offsets of the first and last date: 36 rows starting at 30 end at
  // 30 + 35 * 30 = 1080.
  test.each([
    ['a monthly car', 'NORMAL', 'MONTHLY', 12, 0, 330],
    ['a plan, first due a month after today', 'LEASE_TO_OWN', 'MONTHLY', 36, 30, 1080],
    ['a daily car, spaced like monthly', 'NORMAL', 'DAILY', 3, 0, 60],
    ['a weekly car, a week apart', 'NORMAL', 'WEEKLY', 4, 0, 21],
  ])('%s', (_name, carType, periodType, count, first, last) => {
    const dates = buildScheduleDates({ count, carType, periodType, now });
    expect(dates).toHaveLength(count);
    expect(daysFromNow(dates[0]!)).toBe(first);
    expect(daysFromNow(dates[count - 1]!)).toBe(last);
  });
});

describe('scheduleRowCount', () => {
  test.each([
    [12, 12],
    [36, 36],
    [0, 9],
    [undefined, 9],
    [null, 9],
    [Number.NaN, 9],
  ])('%s periods give %i rows', (bookingPeriod, rows) => {
    expect(scheduleRowCount(bookingPeriod)).toBe(rows);
  });
});
