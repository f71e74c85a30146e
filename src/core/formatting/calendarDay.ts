// A document's date (birth, issue, expiry) is a day on the calendar, not a moment: the backend
// keeps the day the customer chose as "YYYY-MM-DDT00:00:00Z". Read as a moment, that day is the
// evening before on a phone west of UTC; read by its date part, it is the same day everywhere.

// "YYYY-MM-DD", optionally with a time and an offset, as the backend and its OCR send.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The start of that day on the phone's clock (month 1 to 12); nothing when the calendar has no
 * such day: 30 February and month 13 do not roll over into another day.
 */
export function calendarDay(year: number, month: number, day: number): Date | undefined {
  if (!Number.isInteger(year) || month < 1 || month > 12 || day < 1) return undefined;
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx.
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The day an ISO 8601 date text names by its date part, at its start on the phone's clock. */
export function readCalendarDay(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = ISO_DATE.exec(text.trim());
  if (!parts) return undefined;
  return calendarDay(Number(parts[1]), Number(parts[2]), Number(parts[3]));
}
