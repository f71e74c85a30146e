import dayjs from 'dayjs';

import { DateFormats } from '@/core/constants/dateFormats';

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
  // By its date part: the backend's "T00:00:00Z" read as a moment is the evening before west of UTC.
  return readDocumentDate(value)?.toDate();
}

/**
 * "DD-MM-YYYY" in the digits 0-9 of every other date and price, in Arabic too; nothing for an
 * absent or unreadable date.
 */
export function formatDocumentDate(value: string | null | undefined): string {
  const date = readStoredDate(value);
  return date ? dayjs(date).format(DateFormats.DEFAULT_HYPHEN) : '';
}
