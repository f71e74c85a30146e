// Rules of the report screens, kept pure so they are tested apart from the screens.

const ARABIC_INDIC = /[٠-٩]/g;
const toAsciiDigit = (digit: string) => String(digit.charCodeAt(0) - 0x0660);

/**
 * A dealer number as the screens show and dial it: digits, with the leading "+" kept when
 * there is one. Separators, blanks and anything else are dropped, so a number from the
 * backend can never carry another scheme's text into a "tel:" link.
 */
export function fixPhoneNumber(number: string | null | undefined): string {
  const text = (number ?? '').trim().replace(ARABIC_INDIC, toAsciiDigit);
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" and the fixed-up number, or nothing when there are no digits to dial. */
export function telLinkOf(number: string | null | undefined): string | undefined {
  const fixed = fixPhoneNumber(number);
  return fixed ? `tel:${fixed}` : undefined;
}

export const DEFAULT_SERVICE_SLA_HOURS = 8;

/** The dealer's answer time in hours; missing, 0, empty or unreadable gives 8. */
export function getServiceSlaHours(serviceSLA: number | string | null | undefined): number {
  const hours = typeof serviceSLA === 'string' ? Number(serviceSLA.trim() || NaN) : serviceSLA;
  return typeof hours === 'number' && Number.isFinite(hours) && hours > 0
    ? hours
    : DEFAULT_SERVICE_SLA_HOURS;
}

export type InputFieldRules = {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  /** A message (a table key or a text) used when no rule fails. */
  error?: string;
};

/** A message to draw under a field: a table key and the values it takes. */
export type InputFieldError = { key: string; values?: Record<string, number> };

/** The first rule that fails on the text, else the caller's own message, else nothing. */
export function checkInputFieldError(
  text: string,
  { required, minLength, maxLength, error }: InputFieldRules,
): InputFieldError | undefined {
  if (required && text.length === 0) return { key: 'Common.RequiredField' };
  if (minLength !== undefined && text.length > 0 && text.length < minLength) {
    return { key: 'Common.FieldMinLength', values: { minLength } };
  }
  if (maxLength !== undefined && text.length > 0 && text.length > maxLength) {
    return { key: 'Common.FieldMaxLength', values: { maxLength } };
  }
  return error ? { key: error } : undefined;
}

/** What a customer may type as the note of a report. */
export const MAX_ISSUE_TEXT = 2000;

/**
 * The text cut to `max` UTF-16 units, as a field's maxLength counts them. A pasted text can
 * pass a field's limit (and a stored one was never checked), so the cap is applied again here;
 * an emoji cut in half at the limit is dropped whole rather than sent as a broken character.
 */
export function capText(text: string, max: number = MAX_ISSUE_TEXT): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

// A decimal part, a sign, or anything but a blank or a thousands mark between two digits.
const NOT_WHOLE = [/[.٫]\d/, /[-−+]\s*\d/, /\d[^\d\s,٬]+\d/];

/**
 * A mileage the customer may send: after the separators are dropped it has digits, and it was
 * typed as a whole number ("12.5" is not silently read as 125, "1e5" as 15, "-5" as 5). Blanks
 * and commas count as thousands marks; a unit after the number is dropped.
 */
export function isWholeMileage(text: string, normalised: string): boolean {
  const ascii = text.replace(ARABIC_INDIC, toAsciiDigit);
  return normalised !== '' && !NOT_WHOLE.some((pattern) => pattern.test(ascii));
}

/** A number drawn inside a sentence keeps its left-to-right order in Arabic too. */
export const isolatedNumber = (number: string) => (number ? `\u2066${number}\u2069` : '');
