import dayjs from 'dayjs';

// Arabic-Indic (U+0660) and Eastern Arabic-Indic (U+06F0) digits, as Arabic keyboards give them.
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
// Direction marks and isolates that Arabic date texts carry between their parts.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

// "YYYY-MM-DD", optionally with a time and an offset, as the backend and recognition send.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
// Day, month and year as the customer types them: any of / - . or spaces between.
const TYPED_DATE = /^(\d{1,2})\s*[/\-.\s]\s*(\d{1,2})\s*[/\-.\s]\s*(\d{4})$/;
const FIRST_YEAR = 1900;

/** 0-9 for the digits of the Arabic keyboards; direction marks dropped. */
export function toPlainDateText(text: string): string {
  return text
    .replace(DIRECTION_MARKS, '')
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - EASTERN_ARABIC_INDIC_ZERO))
    .trim();
}

// The calendar has this day: 30 February and month 13 do not roll over into another day.
function isRealDay(year: number, month: number, day: number): boolean {
  if (year < FIRST_YEAR || month < 1 || month > 12 || day < 1) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A stored or recognised date (ISO 8601) as a moment; nothing when the day does not exist. */
export function readDocumentDate(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = ISO_DATE.exec(text.trim());
  if (!parts) return undefined;
  const [, year, month, day] = parts.map(Number) as [number, number, number, number];
  if (!isRealDay(year, month, day)) return undefined;
  const date = dayjs(text.trim());
  return date.isValid() ? date : undefined;
}

/** Whether a stored or recognised date names a day of the calendar. */
export const isReadableDocumentDate = (text: string | null | undefined): boolean =>
  readDocumentDate(text) !== undefined;

/**
 * A typed "DD/MM/YYYY" as the start of that day, the same in both languages: Arabic digits
 * and direction marks read as in English. Nothing for an impossible day.
 */
export function readTypedDate(text: string): Date | undefined {
  const parts = TYPED_DATE.exec(toPlainDateText(text));
  if (!parts) return undefined;
  const [, day, month, year] = parts.map(Number) as [number, number, number, number];
  if (!isRealDay(year, month, day)) return undefined;
  return new Date(year, month - 1, day);
}

/** Whether the date of birth is a readable day before today. */
export function isPastBirthDate(text: string | null | undefined, now: Date = new Date()): boolean {
  const date = readDocumentDate(text);
  return date !== undefined && date.isBefore(dayjs(now).startOf('day'));
}
