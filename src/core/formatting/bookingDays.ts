import dayjs, { type Dayjs } from 'dayjs';

import { COUNTRY_BY_CURRENCY } from '@/core/constants/countries';

import { calendarDay } from './calendarDay';

// A booking's days are its country's, whatever zone the phone is in. None of the three
// countries moves its clocks, so a zone per currency is enough.
const TIME_ZONE_BY_CURRENCY: Readonly<Record<string, string>> = {
  [COUNTRY_BY_CURRENCY.UAE]: 'Asia/Dubai',
  [COUNTRY_BY_CURRENCY.KSA]: 'Asia/Riyadh',
  [COUNTRY_BY_CURRENCY.QA]: 'Asia/Qatar',
};

export const DEFAULT_BOOKING_TIME_ZONE = 'Asia/Dubai';

/** The booking country's zone, from the booking's currency; the UAE's for any other. */
export const bookingTimeZone = (currency?: string | null): string =>
  (currency && TIME_ZONE_BY_CURRENCY[currency]) || DEFAULT_BOOKING_TIME_ZONE;

export type BookingDateValue = string | number | Date | null | undefined;

// "YYYY-MM-DD", then maybe a time of day, then maybe an offset.
const ISO_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A booking's date on its country's clock. An instant keeps its moment; a bare date
 * ("2027-03-31") or a time without an offset is that wall time in the country, so no phone zone
 * can move it to another day. Nothing for no date, an unreadable one or a day the calendar lacks.
 */
export function readBookingDate(value: BookingDateValue, timeZone: string): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    const parts = ISO_TEXT.exec(text);
    if (parts) {
      const [year, month, day] = parts.slice(1, 4).map(Number) as [number, number, number];
      // The date library rolls 30 February over into March; an impossible day is no date.
      if (!calendarDay(year, month, day)) return undefined;
      if (!parts[4]) {
        const wall = dayjs.tz(text.replace(' ', 'T'), timeZone);
        return wall.isValid() ? wall : undefined;
      }
    }
  }
  const read = dayjs(value);
  return read.isValid() ? read.tz(timeZone) : undefined;
}

/** A date of the booking on its country's clock, the country named by the booking's currency. */
export const bookingTime = (value: BookingDateValue, currency?: string | null): Dayjs | undefined =>
  readBookingDate(value, bookingTimeZone(currency));

/** A booking's day (a renewal, a return-by day) in a `DateFormats` pattern; '' for none. */
export const formatBookingDate = (
  value: BookingDateValue,
  format: string,
  timeZone: string,
): string => readBookingDate(value, timeZone)?.format(format) ?? '';

/**
 * The billing day of a renewal or a due date, as the customer knows it: the day before, on the
 * country's calendar. '' for none.
 */
export const formatBillingDay = (
  renewal: BookingDateValue,
  format: string,
  timeZone: string,
): string => readBookingDate(renewal, timeZone)?.subtract(1, 'day').format(format) ?? '';
