import { fromArabicIndicDigits } from '@/core/utils/digits';

const CARD_NUMBER_LENGTH = 16;
const EXPIRY_LENGTH = 5;
const TWO_DIGITS = /^\d{2}$/;

/** The card number as the backend takes it: blanks out, Arabic-Indic digits read as digits. */
export function cardNumberDigits(text: string): string {
  return fromArabicIndicDigits(text).replace(/\s/g, '');
}

/** Exactly 16 digits once blanks are ignored; no checksum, so 15- and 14-digit cards cannot be added. */
export function isValidCardNumber(digits: string): boolean {
  const number = cardNumberDigits(digits);
  return number.length === CARD_NUMBER_LENGTH && /^\d+$/.test(number);
}

/**
 * The expiry field's next text: a "." or a sixth character is refused (the previous text stays);
 * typing the second month digit appends "/", deleting back to two characters does not.
 */
export function nextExpiryText(previous: string, typed: string): string {
  const text = fromArabicIndicDigits(typed);
  if (text.includes('.') || text.length > EXPIRY_LENGTH) return previous;
  if (text.length === 2 && previous.length === 1) return `${text}/`;
  return text;
}

export type CardExpiryParts = { expiryMonth: string; expiryYear: string };

/** Month and year of a complete "MM/YY" entry; empty parts until the field holds five characters. */
export function cardExpiryParts(text: string): CardExpiryParts {
  const latin = fromArabicIndicDigits(text);
  if (latin.length !== EXPIRY_LENGTH) return { expiryMonth: '', expiryYear: '' };
  const [expiryMonth = '', expiryYear = ''] = latin.split('/');
  return { expiryMonth, expiryYear };
}

/**
 * A complete "MM/YY" with a month from 01 to 12 and a year not before this one. Only the year is
 * compared with today: a card that ran out earlier this year passes (the backend refuses it).
 */
export function isValidCardExpiry(text: string, today: Date): boolean {
  const { expiryMonth, expiryYear } = cardExpiryParts(text);
  // Digits only: a month that is not a number would otherwise slip past both bounds.
  if (!TWO_DIGITS.test(expiryMonth) || !TWO_DIGITS.test(expiryYear)) return false;
  const month = Number(expiryMonth);
  if (month < 1 || month > 12) return false;
  const thisYear = String(today.getFullYear()).slice(-2);
  return expiryYear >= thisYear;
}

const CVV_LENGTH = 3;

/**
 * Three digits (Arabic-Indic ones read as digits) for every scheme the app takes: the code input
 * holds three places, so a longer code could never be typed. The scheme is part of the check's
 * signature so that hosts pass it wherever they have it.
 */
export function isValidCvv(cvv: string | null | undefined, _scheme?: string): boolean {
  if (!cvv) return false;
  const digits = fromArabicIndicDigits(cvv);
  return digits.length === CVV_LENGTH && /^\d+$/.test(digits);
}
