/** @jest-environment node */
import { isPastBirthDate, readDocumentDate, readTypedDate } from './calendarDate';

const NOW = new Date(2026, 4, 14, 15, 30);

describe('readDocumentDate', () => {
  test.each([
    ['a day', '1990-05-14', '1990-05-14'],
    ['a day with a UTC time', '1990-05-14T00:00:00Z', '1990-05-14'],
    ['a day with milliseconds', '1990-05-14T00:00:00.000Z', '1990-05-14'],
    ['29 February of a leap year', '2024-02-29', '2024-02-29'],
  ])('reads %s', (_case, text, day) => {
    expect(readDocumentDate(text)?.format('YYYY-MM-DD')).toBe(day);
  });

  test.each([
    ['30 February', '2005-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['month 13', '1990-13-01T00:00:00Z'],
    ['month 0', '1990-00-10'],
    ['day 0', '2021-06-0'],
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
  test.each([
    ['plain', '14/05/1990'],
    ['with the direction marks of the Arabic format', '14\u200f/05\u200f/1990'],
    ['in Arabic-Indic digits', '١٤/٠٥/١٩٩٠'],
    ['in Eastern Arabic-Indic digits', '۱۴/۰۵/۱۹۹۰'],
    ['with hyphens, one-digit month and spaces', ' 14 - 5 - 1990 '],
  ])('reads a typed day %s as 14 May 1990', (_case, text) => {
    expect(readTypedDate(text)).toEqual(new Date(1990, 4, 14));
  });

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

describe('isPastBirthDate', () => {
  test.each([
    ['yesterday', '2026-05-13', true],
    ['today', '2026-05-14', false],
    ['tomorrow', '2026-05-15', false],
    ['an impossible day', '2005-02-30', false],
  ])('a birth date %s is accepted: %p', (_case, text, accepted) => {
    expect(isPastBirthDate(text, NOW)).toBe(accepted);
  });
});
