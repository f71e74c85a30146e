/*
 * Checks that a month and a year, given as numbers or texts and with or without a leading zero,
 * become MM/YY, where 2100 keeps only "00", and that a missing part gives the empty text.
 */
import { formatExpiryDate } from './formatExpiryDate';

describe('formatExpiryDate', () => {
  it.each<[string | number, string | number, string]>([
    [3, 2027, '03/27'],
    ['3', '2027', '03/27'],
    ['03', '2027', '03/27'],
    [12, 2030, '12/30'],
    [1, 2100, '01/00'],
  ])('writes month %p of %p as %p', (month, year, expected) => {
    expect(formatExpiryDate(month, year)).toBe(expected);
  });

  it.each<[string | number | null | undefined, string | number | null | undefined]>([
    ['', 2027],
    [3, ''],
    [undefined, 2027],
    [3, null],
  ])('gives the empty text for month %p and year %p', (month, year) => {
    expect(formatExpiryDate(month, year)).toBe('');
  });
});
