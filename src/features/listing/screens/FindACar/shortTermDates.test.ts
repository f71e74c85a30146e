/** @jest-environment node */
import { combinedShortTermDates } from './shortTermDates';

// Built from local parts, so each case reads the same in every time zone.
test.each([
  [
    'an ordinary day',
    new Date(2026, 4, 10, 9, 5, 7, 42),
    '2026-05-11T09:05:07.042Z',
    '2026-05-12T09:05:07.042Z',
  ],
  [
    'the end of a month',
    new Date(2026, 1, 27, 23, 30),
    '2026-02-28T23:30:00.000Z',
    '2026-03-01T23:30:00.000Z',
  ],
  [
    'the end of a year',
    new Date(2026, 11, 31, 0, 0),
    '2027-01-01T00:00:00.000Z',
    '2027-01-02T00:00:00.000Z',
  ],
])(
  'on %s the period runs from the next day to the one after, at the same local time',
  (_, now, start, end) => {
    expect(combinedShortTermDates(now)).toEqual({ startDate: start, endDate: end });
  },
);
