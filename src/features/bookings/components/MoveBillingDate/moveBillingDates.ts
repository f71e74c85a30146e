import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { COUNTRY_BY_CURRENCY, DateFormats } from '@/app/core/constants';

dayjs.extend(utc);
dayjs.extend(timezone);
// "Do" (ordinal day) needs the plugin.
dayjs.extend(advancedFormat);

const DAY = 'YYYY-MM-DD';
const RENEWAL_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

// None of the three countries moves its clocks, so a zone per currency is enough.
const TIME_ZONE_BY_CURRENCY: Readonly<Record<string, string>> = {
  [COUNTRY_BY_CURRENCY.UAE]: 'Asia/Dubai',
  [COUNTRY_BY_CURRENCY.KSA]: 'Asia/Riyadh',
  [COUNTRY_BY_CURRENCY.QA]: 'Asia/Qatar',
};

export const DEFAULT_BOOKING_TIME_ZONE = 'Asia/Dubai';

/** The booking country's zone, from the booking's currency; the UAE's for any other. */
export const bookingTimeZone = (currency?: string | null): string =>
  (currency && TIME_ZONE_BY_CURRENCY[currency]) || DEFAULT_BOOKING_TIME_ZONE;

/** First and last days that can be picked, as calendar days ("YYYY-MM-DD") of the zone. */
export type MoveBillingDateRange = { readonly min: string; readonly max: string };

const inZone = (value: string | Date, timeZone: string): Dayjs | undefined => {
  const read = dayjs(value);
  return read.isValid() ? read.tz(timeZone) : undefined;
};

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
  if (isForceCollection) return inZone(now, timeZone)?.add(2, 'day');
  return currentBillingDate ? inZone(currentBillingDate, timeZone)?.add(1, 'day') : undefined;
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
export function shownBillingDay(renewalDate: string | undefined, timeZone: string): string {
  const renewal = renewalDate ? inZone(renewalDate, timeZone) : undefined;
  return renewal ? renewal.subtract(1, 'day').locale(dayjs.locale()).format(DateFormats.DATE) : '';
}

/**
 * The renewal sent for a picked day: the next day, at the billing date's time of day, with the
 * country's offset ("2027-02-01T10:15:00.000+04:00"), so the backend reads one instant.
 */
export function newRenewalDateOf(
  pickedDay: string,
  currentBillingDate: string | undefined,
  timeZone: string,
): string {
  const billing = currentBillingDate ? inZone(currentBillingDate, timeZone) : undefined;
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
