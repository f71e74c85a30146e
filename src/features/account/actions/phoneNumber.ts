import { APP_REGEX } from '@/core/constants';
import { fromArabicIndicDigits } from '@/core/utils/digits';

/** True when the text holds at least one Arabic-Indic digit (U+0660 to U+0669). */
export function isArabicNumber(text: string | null | undefined): boolean {
  // `search` ignores the global pattern's `lastIndex`, unlike `test`.
  return (text ?? '').search(APP_REGEX.ARABIC_DIGITS) !== -1;
}

/** Each Arabic-Indic digit becomes the ASCII digit of the same value; the rest stays. */
export function parseArabicToEnglishNumber(text: string | null | undefined): string {
  return fromArabicIndicDigits(text ?? '');
}

/**
 * The number as ASCII digits: blanks out, Arabic-Indic digits converted, then the leading zeros,
 * then every other non-digit. Zeros behind a leading "+" or "(" stay, as the backend expects.
 */
export function normalizeNumber(text: string | null | undefined): string {
  let number = (text ?? '').replace(/ /g, '');
  if (isArabicNumber(number)) number = parseArabicToEnglishNumber(number);
  return number.replace(APP_REGEX.LEADING_ZERO, '').replace(APP_REGEX.NON_NUMERIC, '');
}
