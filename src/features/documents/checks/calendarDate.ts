import dayjs from 'dayjs';

import { calendarDay, readCalendarDay } from '@/core/formatting/calendarDay';

// Arabic-Indic (U+0660) and Eastern Arabic-Indic (U+06F0) digits, as Arabic keyboards give them.
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
// Direction marks and isolates that Arabic date texts carry between their parts.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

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

// Documents carry no day before this year; an earlier one is a misreading.
const inDocumentYears = (date: Date | undefined): Date | undefined =>
  date && date.getFullYear() >= FIRST_YEAR ? date : undefined;

/**
 * A stored or recognised date (ISO 8601) as the start of the day it names on the phone's clock:
 * its date part is the day the customer chose, whatever time and offset follow. Nothing when the
 * calendar has no such day.
 */
export function readDocumentDate(text: string | null | undefined): dayjs.Dayjs | undefined {
  const date = inDocumentYears(readCalendarDay(text));
  return date ? dayjs(date) : undefined;
}

/** Whether a stored or recognised date names a day of the calendar. */
export const isReadableDocumentDate = (text: string | null | undefined): text is string =>
  readDocumentDate(text) !== undefined;

/**
 * A typed "DD/MM/YYYY" as the start of that day, the same in both languages: Arabic digits
 * and direction marks read as in English. Nothing for an impossible day.
 */
export function readTypedDate(text: string): Date | undefined {
  const parts = TYPED_DATE.exec(toPlainDateText(text));
  if (!parts) return undefined;
  const [, day, month, year] = parts.map(Number) as [number, number, number, number];
  return inDocumentYears(calendarDay(year, month, day));
}

/** Whether the date of birth is a readable day before today, the phone's calendar day. */
export function isPastBirthDate(text: string | null | undefined, now: Date = new Date()): boolean {
  const date = readDocumentDate(text);
  return date !== undefined && date.isBefore(dayjs(now), 'day');
}
