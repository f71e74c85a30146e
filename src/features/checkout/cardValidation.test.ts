/** @jest-environment node */
import {
  cardExpiryParts,
  isValidCardExpiry,
  isValidCardNumber,
  nextExpiryText,
} from './cardValidation';

/**
 * Months count from 0, so this is 27 December 2026, and the year compared is "26".
 */
const TODAY = new Date(2026, 11, 27);

describe('isValidCardNumber', () => {
  // The letter and sign rows are 16 characters long, so the length check passes and the digit
  // pattern has to reject them.
  test.each([
    ['16 digits', '4111111111111111', true],
    ['16 digits in groups of four', '4111 1111 1111 1111', true],
    ['Arabic-Indic digits', '٤١١١ ١١١١ ١١١١ ١١١١', true],
    ['15 digits', '378282246310005', false],
    ['17 digits', '41111111111111112', false],
    ['a letter among 16', '4111a11111111111', false],
    ['a sign among 16', '-411111111111111', false],
    ['empty', '', false],
  ])('%s → %s', (_case, digits, valid) => {
    expect(isValidCardNumber(digits)).toBe(valid);
  });
});

describe('nextExpiryText', () => {
  test('typing 1, 2, 2, 6 shows 1, 12/, 12/2, 12/26', () => {
    const shown: string[] = [];
    let text = '';
    // Each entry is the whole field text, applied to the result of the step before: "12" after the
    // one-character "1" gains its slash, and "12/2" passes unchanged.
    for (const typed of ['1', '12', '12/2', '12/26']) {
      text = nextExpiryText(text, typed);
      shown.push(text);
    }
    expect(shown).toEqual(['1', '12/', '12/2', '12/26']);
    expect(cardExpiryParts(text)).toEqual({ expiryMonth: '12', expiryYear: '26' });
  });

  // The slash depends on the previous length: "12" after the three-character "12/" is a deletion
  // and stays as typed.
  test.each([
    ['deleting back to two characters adds no slash', '12/', '12', '12'],
    ['a sixth character is refused', '12/26', '12/265', '12/26'],
    ['a point is refused', '1', '1.', '1'],
    ['Arabic-Indic digits are read as digits', '١', '١٢', '12/'],
  ])('%s', (_case, previous, typed, shown) => {
    expect(nextExpiryText(previous, typed)).toBe(shown);
  });
});

describe('isValidCardExpiry', () => {
  // "12345" has the five characters of a complete entry, but without a slash it all lands in the
  // month and fails the two-digit pattern. "12/25" fails because "25" sorts before "26".
  test.each([
    ['this year', '01/26', true],
    ['a later year', '12/31', true],
    ['a past month of this year (only the year is compared)', '03/26', true],
    ['Arabic-Indic digits', '٠٦/٢٨', true],
    ['month 00', '00/28', false],
    ['month 13', '13/28', false],
    ['a year before this one', '12/25', false],
    ['incomplete', '12/2', false],
    ['empty', '', false],
    ['no slash', '12345', false],
    ['a month that is not a number', 'ab/28', false],
  ])('%s: %s → %s', (_case, text, valid) => {
    expect(isValidCardExpiry(text, TODAY)).toBe(valid);
  });
});
