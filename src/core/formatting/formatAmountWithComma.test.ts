/** @jest-environment node */
import { formatAmountWithComma } from './formatAmountWithComma';
import { setTranslate } from '../utils/translate';

// The labels stand in for the translation tables, which belong to the localisation module.
const labels: Record<string, string> = { 'currency.QAR': 'QAR', 'currency.AED': '\uE001' };
// The translate function has to be in place before the currency cases run. A key without a label
// comes back unchanged.
beforeAll(() => setTranslate((key) => labels[key] ?? key));

describe('formatAmountWithComma', () => {
  // Two decimals are made first and then trimmed: 12.1 becomes "12.10" and loses its last zero,
  // while 100 becomes "100.00" and loses the whole fraction.
  it.each<[number | string | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [0.5, '0.5'],
    [0.05, '0.05'],
    [12.1, '12.1'],
    [100, '100'],
    [1500, '1,500'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    [1234.56, '1,234.56'],
    [-1234.5, '-1,234.5'],
    [-123456, '-123,456'],
  ])('formats %p as %p', (amount, expected) => {
    expect(formatAmountWithComma(amount)).toBe(expected);
  });

  // Grouping follows rounding, so 999.999 becomes "1000.00" and only then "1,000". The sign is
  // also decided on the rounded text, which is why -0.001 shows as a plain 0.
  it.each<[number, string]>([
    // 2.675 is stored just below 2.675, so it rounds down.
    [2.675, '2.67'],
    // 0.125 is an exact tie: the larger magnitude wins, on both sides of zero.
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [999.999, '1,000'],
    [1000000.999, '1,000,001'],
    [1.005, '1'],
    [19.999, '20'],
    [-0.001, '0'],
  ])('rounds %p to two decimals as %p', (amount, expected) => {
    expect(formatAmountWithComma(amount)).toBe(expected);
  });

  // A text without a leading number parses to NaN, which is shown as 0.
  it.each<[string, string]>([
    ['1500', '1,500'],
    ['1234.50', '1,234.5'],
    ['12.5 AED', '12.5'],
    ['-42', '-42'],
    ['abc', '0'],
    ['', '0'],
  ])('reads the text %p up to the end of its leading number', (amount, expected) => {
    expect(formatAmountWithComma(amount)).toBe(expected);
  });

  // The minus sign belongs to the number, so it comes after the label and the space.
  it('puts the currency label and a space before the number', () => {
    expect(formatAmountWithComma(1500, 'QAR')).toBe('QAR 1,500');
    expect(formatAmountWithComma(-12.5, 'AED')).toBe('\uE001 -12.5');
  });

  it.each([undefined, null, ''])('shows the number alone for the currency %p', (currency) => {
    expect(formatAmountWithComma(1500, currency)).toBe('1,500');
  });
});
