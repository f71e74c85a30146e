export type FutureDate = { readonly month: string; readonly year: number };

/**
 * The month and year `months` from now. A day the target month lacks runs on into the next
 * month, as the calendar adds it; the month name is always the Gregorian one.
 */
export function calculateFutureDate(months: number, language = 'en', now = new Date()): FutureDate {
  const date = new Date(now.getTime());
  date.setMonth(date.getMonth() + months);
  const month = new Intl.DateTimeFormat(`${language}-u-ca-gregory`, { month: 'long' }).format(date);
  return { month, year: date.getFullYear() };
}
