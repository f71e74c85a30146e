import dayjs, { type Dayjs } from 'dayjs';

import { DateFormats } from '@/core/constants';
import { formatBillingDay, readBookingDate } from '@/core/formatting/bookingDays';

// The zone of a booking's days is one rule for every screen; the flow's callers take it here.
export { DEFAULT_BOOKING_TIME_ZONE, bookingTimeZone } from '@/core/formatting/bookingDays';

const DAY = 'YYYY-MM-DD';
const RENEWAL_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

/** First and last days that can be picked, as calendar days ("YYYY-MM-DD") of the zone. */
export type MoveBillingDateRange = { readonly min: string; readonly max: string };

/**
 * The earliest selectable day: in force collection two days from now whatever the billing
 * date, otherwise the day after the billing date; counted on the booking country's calendar.
 */
export function minStartDate(
  isForceCollection: boolean,
  currentBillingDate: string | undefined,
  now: Date,
  timeZone: string,
): Dayjs | undefined {
  if (isForceCollection) return readBookingDate(now, timeZone)?.add(2, 'day');
  return readBookingDate(currentBillingDate, timeZone)?.add(1, 'day');
}

/** Earliest day and that day three months on (a missing day of month becomes the month's last). */
export function getMoveBillingDateRange(
  currentBillingDate: string | undefined,
  isForceCollection: boolean,
  now: Date,
  timeZone: string,
): MoveBillingDateRange | undefined {
  const min = minStartDate(isForceCollection, currentBillingDate, now, timeZone);
  if (!min) return undefined;
  return { min: min.format(DAY), max: min.add(3, 'month').format(DAY) };
}

/** The billing day the customer knows: the day before the renewal, as an ordinal ("28th"). */
export const shownBillingDay = (renewalDate: string | undefined, timeZone: string): string =>
  formatBillingDay(renewalDate, DateFormats.DATE, timeZone);

/**
 * The renewal sent for a picked day: the next day, at the billing date's time of day, with the
 * country's offset ("2027-02-01T10:15:00.000+04:00"), so the backend reads one instant.
 */
export function newRenewalDateOf(
  pickedDay: string,
  currentBillingDate: string | undefined,
  timeZone: string,
): string {
  const billing = readBookingDate(currentBillingDate, timeZone);
  const time = billing ? billing.format('HH:mm:ss.SSS') : '00:00:00.000';
  return dayjs.tz(`${pickedDay}T${time}`, timeZone).add(1, 'day').format(RENEWAL_FORMAT);
}

/** A calendar day of the zone as the picker holds it: that day's start on the phone's clock. */
export const pickerDateOf = (day: string): Date => {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
};

/** The calendar day a picker date stands for. */
export const dayOfPickerDate = (date: Date): string => dayjs(date).format(DAY);

/** A picked day as the date field writes it ("Tue 05 Jan 2027"). */
export const pickedDayText = (day: string): string =>
  dayjs(day).locale(dayjs.locale()).format(DateFormats.DATE_WITH_WEEKDAY_NAME);
