import dayjs from 'dayjs';

import { DateFormats } from '@/core/constants';

type DatePart = string | number | null | undefined;

/** A card's expiry as MM/YY (month 3 of 2027 is "03/27"); empty when either part is missing. */
export function formatExpiryDate(month: DatePart, year: DatePart): string {
  if (month === null || month === undefined || month === '') return '';
  if (year === null || year === undefined || year === '') return '';
  // The middle of the month, so no time zone can move the date into the next or previous month.
  const date = dayjs(`${year}-${month}-15`, 'YYYY-M-D');
  return date.isValid() ? date.format(DateFormats.CARD_EXPIRY) : '';
}
