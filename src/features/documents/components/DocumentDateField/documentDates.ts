import dayjs from 'dayjs';

import { DateFormats } from '@/app/core/constants/dateFormats';

import { readDocumentDate } from '../../checks/calendarDate';

const ARABIC_INDIC_ZERO = 0x0660;

/** A picked day as stored on the documents: UTC ISO 8601 to the second, ending in "Z". */
export function toStoredDateText(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The stored date as a Date when it reads as one. */
export function readStoredDate(value: string | null | undefined): Date | undefined {
  return readDocumentDate(value)?.toDate();
}

/** "DD-MM-YYYY" in the language's digits; nothing for an absent or unreadable date. */
export function formatDocumentDate(value: string | null | undefined, language: string): string {
  const date = readStoredDate(value);
  if (!date) return '';
  const text = dayjs(date).format(DateFormats.DEFAULT_HYPHEN);
  return language === 'ar'
    ? text.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)))
    : text;
}
