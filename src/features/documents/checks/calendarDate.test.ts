/** @jest-environment ./jest/timeZoneEnvironment.js */
import { describeInTimeZones } from '@test-utils/timeZones';
import { isPastBirthDate, readDocumentDate, readTypedDate } from './calendarDate';

// A stored date is the day the customer chose; the phone's zone moves neither it nor today.
describeInTimeZones('readDocumentDate', () => {
  // The row with an offset shows that the text is not converted as a moment: 23:30 at +04:00 is
  // 19:30 UTC, which a phone at +14 would call 15 May, yet the 14th must come back.
  test.each([
    ['a day', '1990-05-14', '1990-05-14'],
    ['a day as the picker stores it', '1990-05-14T00:00:00Z', '1990-05-14'],
    ['a day as the backend gives it', '1990-05-14T00:00:00.000Z', '1990-05-14'],
    ['a day with a time and an offset', '1990-05-14T23:30:00+04:00', '1990-05-14'],
    ['29 February of a leap year', '2024-02-29', '2024-02-29'],
  ])('reads %s as the start of that day', (_case, text, day) => {
    const read = readDocumentDate(text);
    expect(read?.format('YYYY-MM-DD HH:mm')).toBe(`${day} 00:00`);
  });

  // The Date constructor would roll 30 February 2005 over to 2 March. These rows hold that an
  // impossible day gives undefined and not a neighbouring day.
  test.each([
    ['30 February', '2005-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['month 13', '1990-13-01T00:00:00Z'],
    ['month 0', '1990-00-10'],
    ['day 0', '2021-06-0'],
    // Not read as 1950, as a two-digit year would be.
    ['the year 50', '0050-05-14'],
    ['a year before 1900', '1899-12-31'],
    ['31 April', '2015-04-31'],
    ['a day-first text', '14/05/1990'],
    ['words', 'yesterday-ish'],
    ['nothing', ''],
    ['no text', null],
  ])('reads %s as no date', (_case, text) => {
    expect(readDocumentDate(text)).toBeUndefined();
  });
});

describe('readTypedDate', () => {
  // One time zone is enough here: a typed day has no time or offset, and the expected value is
  // built from local parts as well.
  test.each([
    ['plain', '14/05/1990'],
    ['with the direction marks of the Arabic format', '14\u200f/05\u200f/1990'],
    ['in Arabic-Indic digits', '١٤/٠٥/١٩٩٠'],
    ['in Eastern Arabic-Indic digits', '۱۴/۰۵/۱۹۹۰'],
    ['with hyphens, one-digit month and spaces', ' 14 - 5 - 1990 '],
  ])('reads a typed day %s as 14 May 1990', (_case, text) => {
    expect(readTypedDate(text)).toEqual(new Date(1990, 4, 14));
  });

  // Two different gates refuse these. "14/05/90" fails the pattern, which wants a four-digit year
  // at the end, while "30/02/2005" matches it and is refused by the calendar.
  test.each([
    ['30 February', '30/02/2005'],
    ['month 13', '01/13/1990'],
    ['a two-digit year', '14/05/90'],
    ['a part missing', '14/05'],
    ['an ISO text', '1990-05-14'],
  ])('refuses %s', (_case, text) => {
    expect(readTypedDate(text)).toBeUndefined();
  });
});

describeInTimeZones('isPastBirthDate', () => {
  // Today is 14 May 2026 on the phone's calendar, from its first minute to its last.
  const NOWS = [
    ['just after midnight', () => new Date(2026, 4, 14, 0, 5)],
    ['late in the evening', () => new Date(2026, 4, 14, 23, 55)],
  ] as const;

  // `now` is a function, so the moment is built when the test runs. Both ends of the day must give
  // the same answers, because the comparison is by day and not by time.
  describe.each(NOWS)('%s', (_when, now) => {
    test.each([
      ['yesterday', '2026-05-13T00:00:00Z', true],
      ['today', '2026-05-14T00:00:00Z', false],
      ['today, as recognition reads it', '2026-05-14', false],
      ['tomorrow', '2026-05-15T00:00:00Z', false],
      ['an impossible day', '2005-02-30T00:00:00Z', false],
      ['in month 13', '2005-13-01T00:00:00Z', false],
    ])('a birth date %s is accepted: %p', (_case, text, accepted) => {
      expect(isPastBirthDate(text, now())).toBe(accepted);
    });
  });
});
