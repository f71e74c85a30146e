import { fromArabicIndicDigits, fromEasternDigits, keepDigits } from './digits';

test.each([
  // typed, Arabic-Indic read, both read, digits kept
  ['١٢٣٤', '1234', '1234', '1234'],
  ['۰۹', '۰۹', '09', ''],
  ['12 ٣4-x', '12 34-x', '12 34-x', '1234'],
  ['', '', '', ''],
])('%p', (typed, arabicIndic, eastern, digits) => {
  expect(fromArabicIndicDigits(typed)).toBe(arabicIndic);
  expect(fromEasternDigits(typed)).toBe(eastern);
  expect(keepDigits(typed)).toBe(digits);
});
