/** @jest-environment node */
import { APP_REGEX } from './regex';

describe('APP_REGEX', () => {
  it('matches Arabic-Indic digits and not Western ones', () => {
    expect('٣'.replace(APP_REGEX.ARABIC_DIGITS, '')).toBe('');
    expect('3'.replace(APP_REGEX.ARABIC_DIGITS, '')).toBe('3');
  });

  // NUMERIC_2 drops the decimal point with the comma, so 1,500.75 becomes 150075 and the amount's
  // scale is lost.
  it.each([
    ['NUMERIC_2', 'AED 1,500.75', '150075'],
    ['NON_NUMERIC', '+971 (50) 123-4567', '971501234567'],
    ['ARABIC_DIGITS', '٠٥٠ 1٢٣', ' 1'],
  ] as const)('%s strips every match from %j', (name, input, expected) => {
    const pattern = APP_REGEX[name];

    expect(input.replace(pattern, '')).toBe(expected);
    // A second use must not depend on what the first left in lastIndex.
    expect(input.replace(pattern, '')).toBe(expected);
  });

  it('removes only the leading zeros of a phone number', () => {
    // The pattern is anchored at the start, so one match takes both zeros before the 5, while the
    // zeros further in and at the end stay.
    expect('00501230'.replace(APP_REGEX.LEADING_ZERO, '')).toBe('501230');
  });
});
