import dayjs from 'dayjs';

import { DateFormats } from '@/app/core/constants/dateFormats';

import { formatSafeISODate } from '../../api/documentForms';
import { readDocumentDate } from '../../checks/calendarDate';

/**
 * A picked day as stored on the documents: UTC ISO 8601 to the second, ending in "Z", at the
 * start of that day in UTC, so the backend reads the day that was picked in any time zone.
 */
export function toStoredDateText(date: Date): string {
  return `${dayjs(date).format('YYYY-MM-DD')}T00:00:00Z`;
}

/** The stored day as a Date at its local start, when it reads as one. */
export function readStoredDate(value: string | null | undefined): Date | undefined {
  // An impossible day (30 February, month 13) is no date at all.
  if (!readDocumentDate(value)) return undefined;
  // The backend's dates are UTC days; read in local time, a zone west of UTC shows the day before.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(formatSafeISODate(value));
  if (!day) return undefined;
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
}

/**
 * "DD-MM-YYYY" in the digits 0-9 of every other date and price, in Arabic too; nothing for an
 * absent or unreadable date.
 */
export function formatDocumentDate(value: string | null | undefined): string {
  const date = readStoredDate(value);
  return date ? dayjs(date).format(DateFormats.DEFAULT_HYPHEN) : '';
}
