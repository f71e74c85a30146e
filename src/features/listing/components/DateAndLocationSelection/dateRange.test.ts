/*
 * Checks the date helpers that turn picked days into stored texts and back, count the days between
 * them and word the range. The stored text carries a Z but holds the local clock reading, so the
 * tests cover both directions and the round trip. Explicit readings are used where the machine's
 * time zone would hide a shift, and tables cover the limits of the product choice and of a
 * confirmable range.
 */
import { setMomentLocale } from '@/i18n/dates';

import {
  canConfirmRange,
  fromWallClockIso,
  localReading,
  wallClockIso,
  wallClockOf,
  periodTypeForDays,
  rangeText,
  startOfLocalDay,
  toWallClockIso,
  wholeDaysBetween,
} from './dateRange';

// The locale is global to the date library, so the Arabic case would otherwise carry over into
// later tests.
afterEach(() => setMomentLocale('en'));

// Jest keeps the machine's zone, so the zone-free half is checked with explicit readings.
const clock = (year: number, month: number, day: number, hours = 0, minutes = 0) => ({
  year,
  month,
  day,
  hours,
  minutes,
  seconds: 0,
  millis: 0,
});

// Each row is checked both ways: the reading gives the text, and the text gives back the same
// reading.
test.each([
  ['local midnight', clock(2027, 3, 1), '2027-03-01T00:00:00.000Z'],
  [
    'late evening in Dubai, already the next day in UTC',
    clock(2027, 3, 8, 1, 30),
    '2027-03-08T01:30:00.000Z',
  ],
  [
    'a year end',
    { ...clock(2027, 12, 31, 23, 59), seconds: 59, millis: 999 },
    '2027-12-31T23:59:59.999Z',
  ],
])('%s is written unshifted', (_, reading, text) => {
  expect(wallClockIso(reading)).toBe(text);
  expect(wallClockOf(text)).toEqual(reading);
});

// Date counts months from zero and the reading from one, so month 2 in the constructor is expected
// as 3.
test('a moment is read on the local clock, whatever the zone', () => {
  expect(localReading(new Date(2027, 2, 8, 1, 30))).toEqual(clock(2027, 3, 8, 1, 30));
});

test.each([
  ['a picked day, at local midnight', new Date(2027, 2, 1), '2027-03-01T00:00:00.000Z'],
  ['the end of a picked day', new Date(2027, 2, 8, 23, 59, 59, 999), '2027-03-08T23:59:59.999Z'],
  ['a time of day', new Date(2027, 11, 31, 9, 5, 7, 40), '2027-12-31T09:05:07.040Z'],
])('%s is written with its local reading and Z', (_, moment, text) => {
  expect(toWallClockIso(moment)).toBe(text);
});

// A fraction is padded on the right, so .5 means 500 milliseconds and not 5. A text with only a
// date reads as local midnight.
test.each([
  ['2027-03-01T00:00:00.000Z', new Date(2027, 2, 1)],
  ['2027-03-08T14:30:05.5Z', new Date(2027, 2, 8, 14, 30, 5, 500)],
  ['2027-03-08', new Date(2027, 2, 8)],
])('%s reads back as the same wall clock', (text, moment) => {
  expect(fromWallClockIso(text)).toEqual(moment);
});

// These fail at different stages. The missing and empty texts never reach the pattern, and
// tomorrow does not match it. Month 13 and hour 25 are out of range. 31 April passes the range
// check but rolls over to 1 May, and is refused because the day has changed.
test.each([undefined, '', 'tomorrow', '2027-13-05', '2027-04-31', '2027-03-01T25:00'])(
  '%p reads as no date',
  (text) => {
    expect(fromWallClockIso(text)).toBeUndefined();
  },
);

// The time of day is dropped before storing, so 18:45 on 15 June comes back as midnight on 15
// June.
test('a picked day survives the round trip through the store', () => {
  const day = startOfLocalDay(new Date(2027, 5, 15, 18, 45));
  expect(fromWallClockIso(toWallClockIso(day))).toEqual(new Date(2027, 5, 15));
});

// Seven days is the first weekly length. In the part-day row, the 1st at 10:00 to the 8th at 09:00
// is 167 hours, just under 7 days, so it is cut to 6 and rents daily. Both texts are read as UTC,
// where each day has 24 hours, so a clock change cannot shorten the count.
test.each([
  ['1st to 8th', '2027-03-01T00:00:00.000Z', '2027-03-08T00:00:00.000Z', 7, 'WEEKLY'],
  ['1st to 7th', '2027-03-01T00:00:00.000Z', '2027-03-07T00:00:00.000Z', 6, 'DAILY'],
  ['one night', '2027-03-01T00:00:00.000Z', '2027-03-02T00:00:00.000Z', 1, 'DAILY'],
  ['a part day dropped', '2027-03-01T10:00:00.000Z', '2027-03-08T09:00:00.000Z', 6, 'DAILY'],
  ['over a month end', '2027-02-25T00:00:00.000Z', '2027-03-11T00:00:00.000Z', 14, 'WEEKLY'],
  [
    'over the spring clock change',
    '2027-03-10T00:00:00.000Z',
    '2027-03-17T00:00:00.000Z',
    7,
    'WEEKLY',
  ],
])('%s: whole days and product', (_, start, end, days, periodType) => {
  expect(wholeDaysBetween(start, end)).toBe(days);
  expect(periodTypeForDays(wholeDaysBetween(start, end))).toBe(periodType);
});

// Calendar days are compared, not times: 23:59 on the start day is later but still the same day,
// so it is refused.
test.each([
  ['both days, end later', new Date(2027, 2, 1), new Date(2027, 2, 2), true],
  ['the same day (end of that day)', new Date(2027, 2, 1), new Date(2027, 2, 1, 23, 59), false],
  ['an end before the start', new Date(2027, 2, 5), new Date(2027, 2, 4, 23, 59), false],
  ['no end yet', new Date(2027, 2, 1), undefined, false],
  ['no start', undefined, new Date(2027, 2, 2), false],
])('a range with %s: confirmable as the table says', (_, startDate, endDate, allowed) => {
  expect(canConfirmRange({ startDate, endDate })).toBe(allowed);
});

test.each([
  ['en', '1 Mar 2027 - 8 Mar 2027'],
  ['ar', '1 مارس 2027 - 8 مارس 2027'],
])('the range text in %s shows the stored days', (language, expected) => {
  setMomentLocale(language);
  expect(rangeText('2027-03-01T00:00:00.000Z', '2027-03-08T00:00:00.000Z')).toBe(expected);
});

// One unreadable end empties the whole text, so half a range is never shown.
test('no range text while a stored date does not read', () => {
  expect(rangeText('2027-03-01T00:00:00.000Z', 'soon')).toBe('');
});
