/** @jest-environment node */
import { isValidCvv } from './cardValidation';

// The brand is VISA throughout, so exactly three digits pass. Arabic-Indic digits count as digits,
// and null is refused without throwing.
describe('isValidCvv', () => {
  test.each([
    ['empty', '', false],
    ['none', null, false],
    ['2 digits', '12', false],
    ['3 digits', '123', true],
    ['4 digits', '1234', false],
    ['Arabic-Indic digits', '١٢٣', true],
    ['a letter among 3', '1a3', false],
    ['a blank among 3', '1 3', false],
  ])('%s → %s', (_case, cvv, valid) => {
    expect(isValidCvv(cvv, 'VISA')).toBe(valid);
  });
});
