/*
 * Pins how typed phone text becomes plain ASCII digits. The tables feed text through the
 * normalizer and through the two Arabic-Indic helpers it relies on, and the last test guards the
 * detection against state carried over between calls.
 */
import { isArabicNumber, normalizeNumber, parseArabicToEnglishNumber } from './phoneNumber';

describe('normalizeNumber', () => {
  // The leading-zero strip runs before the removal of other non-digits, so '+0501234567' keeps its
  // zero: the plus sign shields it, then goes itself. '00971501234567' starts with zeros and loses
  // both.
  test.each([
    ['blanks and a leading zero', '050 123 4567', '501234567'],
    ['Arabic-Indic digits with a leading zero', '٠٥٠١٢٣٤٥٦٧', '501234567'],
    ['Arabic-Indic digits with blanks', '٥٠ ١٢٣ ٤٥٦٧', '501234567'],
    ['several leading zeros', '00971501234567', '971501234567'],
    ['a zero behind a leading plus sign', '+0501234567', '0501234567'],
    ['a zero behind an opening bracket', '(050) 123-4567', '0501234567'],
    ['extended Arabic-Indic digits, removed as non-digits', '۵۰1۲3', '13'],
    ['only zeros', '0000', ''],
    ['a mileage of 0', '0', ''],
    ['the empty text', '', ''],
    ['separators and markup', '5&0#1/2..<b>3', '50123'],
    ['emoji', '50😀123', '50123'],
  ])('%s', (_case, typed, expected) => {
    expect(normalizeNumber(typed)).toBe(expected);
  });

  test('an absent text gives the empty text', () => {
    expect(normalizeNumber(undefined)).toBe('');
  });
});

describe('Arabic-Indic digits', () => {
  // '۱۲۳' uses the extended digits, outside U+0660 to U+0669, so it is neither detected nor
  // converted.
  test.each([
    ['٠١٢٣٤٥٦٧٨٩', true, '0123456789'],
    ['رقم ٥', true, 'رقم 5'],
    ['12345', false, '12345'],
    ['۱۲۳', false, '۱۲۳'],
  ])('%s', (text, arabic, english) => {
    expect(isArabicNumber(text)).toBe(arabic);
    expect(parseArabicToEnglishNumber(text)).toBe(english);
  });

  test('the answer does not depend on earlier calls', () => {
    // A global pattern tested twice in a row would answer false the second time.
    expect([isArabicNumber('٥'), isArabicNumber('٥'), isArabicNumber('٥')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
