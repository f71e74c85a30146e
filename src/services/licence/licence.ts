import dayjs, { type OpUnitType } from 'dayjs';

import { BOOKING_STATUS, PERIOD_TYPES } from '@/core/constants';
import { readCalendarDay } from '@/core/formatting/calendarDay';
import { getShowYearForShortTermConfig, shouldShowYearForShortTerm } from '@/services/featureFlags';

/** The licence view of a customer; dates are date texts. */
export type DriverLicense = {
  readonly fullName: string | undefined;
  readonly licenceNumber: string | undefined;
  readonly licenceBirthday: string | undefined;
  readonly licenceIssueDate: string | undefined;
  readonly licenceExpireDate: string | undefined;
  readonly licenceImage: string | undefined;
  readonly licenceBackImage: string | undefined;
};

/** The backend's customer profile, of which these rules read `name` and `customerID`. */
export type LicenceProfile = Readonly<Record<string, unknown>> | null | undefined;

const MIN_DRIVER_AGE_YEARS = 25;
const MIN_LICENCE_AGE_MONTHS = 12;
const EXPERIENCED_LICENCE_YEARS = 2;

type LicenceField =
  | 'licenceNumber'
  | 'licenceBirthday'
  | 'licenceIssueDate'
  | 'licenceExpireDate'
  | 'licenceImage'
  | 'licenceBackImage';

// The home-country licence keeps the same six fields with the prefix "home".
const fieldName = (field: LicenceField, isHomeLicence: boolean): string =>
  isHomeLicence ? `home${field.charAt(0).toUpperCase()}${field.slice(1)}` : field;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function customerRecord(profile: LicenceProfile): Readonly<Record<string, unknown>> | undefined {
  const customer = profile?.customerID;
  return typeof customer === 'object' && customer !== null
    ? (customer as Readonly<Record<string, unknown>>)
    : undefined;
}

export function hasDriverLicense(profile: LicenceProfile, isHomeLicence: boolean = false): boolean {
  return Boolean(textOf(customerRecord(profile)?.[fieldName('licenceIssueDate', isHomeLicence)]));
}

export function getDriverLicense(
  profile: LicenceProfile,
  isHomeLicence: boolean = false,
): DriverLicense | null {
  if (!hasDriverLicense(profile, isHomeLicence)) return null;
  const customer = customerRecord(profile);
  const read = (field: LicenceField) => textOf(customer?.[fieldName(field, isHomeLicence)]);
  return {
    fullName: textOf(profile?.name),
    licenceNumber: read('licenceNumber'),
    licenceBirthday: read('licenceBirthday'),
    licenceIssueDate: read('licenceIssueDate'),
    licenceExpireDate: read('licenceExpireDate'),
    licenceImage: read('licenceImage'),
    licenceBackImage: read('licenceBackImage'),
  };
}

const CALENDAR_UNITS: ReadonlySet<string> = new Set([
  'millisecond',
  'second',
  'minute',
  'hour',
  'day',
  'week',
  'month',
  'year',
]);

// Dealer policies write units as words ("YEARS", "month"); an unknown unit counts nothing.
function calendarUnit(unit: string): OpUnitType | undefined {
  const singular = unit.trim().toLowerCase().replace(/s$/, '');
  return CALENDAR_UNITS.has(singular) ? (singular as OpUnitType) : undefined;
}

/** Whole units from the date to now, part units dropped toward zero (negative for the future). */
function wholeUnitsSince(date: string | undefined, unit: OpUnitType): number {
  // From the start of the day the date names, so a birthday counts from the same day everywhere.
  return dayjs().diff(readCalendarDay(date) ?? dayjs(date), unit);
}

/** True when the whole units from the date to now exceed the limit. */
export function policyDurationCheck(limit: number, unit: string, date: string): boolean {
  const calendar = calendarUnit(unit);
  return calendar !== undefined && wholeUnitsSince(date, calendar) > limit;
}

export function driverLicenseAgeTooYoung(
  profile: LicenceProfile,
  isHomeLicence: boolean = false,
): boolean {
  const licence = getDriverLicense(profile, isHomeLicence);
  if (!licence) return true;
  if (!licence.licenceBirthday) return false;
  return wholeUnitsSince(licence.licenceBirthday, 'year') < MIN_DRIVER_AGE_YEARS;
}

export function driverLicenseIsTooNew(
  profile: LicenceProfile,
  isHomeLicence: boolean = false,
): boolean {
  const licence = getDriverLicense(profile, isHomeLicence);
  if (!licence) return true;
  return wholeUnitsSince(licence.licenceIssueDate, 'month') < MIN_LICENCE_AGE_MONTHS;
}

export function driverLicenseIsOver2YrsOld(
  profile: LicenceProfile,
  isHomeLicence: boolean = false,
): boolean {
  const licence = getDriverLicense(profile, isHomeLicence);
  if (!licence) return false;
  return wholeUnitsSince(licence.licenceIssueDate, 'year') >= EXPERIENCED_LICENCE_YEARS;
}

// "RETURN_ACCEPTED" (RETURN_ACCEPTED2) is deliberately not active.
const ACTIVE_BOOKING_STATUSES: ReadonlySet<string> = new Set([
  BOOKING_STATUS.ACCEPTED,
  BOOKING_STATUS.PENDING,
  BOOKING_STATUS.CAR_PICKED,
  BOOKING_STATUS.READY_FOR_PICKUP,
  BOOKING_STATUS.SCHEDULED,
  BOOKING_STATUS.SWAP_PENDING,
  BOOKING_STATUS.RETURN_ACCEPTED,
  BOOKING_STATUS.RETURN_REQUESTED,
]);

export const hasActiveBooking = (status: string | null | undefined): boolean =>
  status !== null && status !== undefined && ACTIVE_BOOKING_STATUSES.has(status);

const SHORT_TERM_PERIODS: ReadonlySet<string> = new Set([
  PERIOD_TYPES.MONTHLY,
  PERIOD_TYPES.DAILY,
  PERIOD_TYPES.WEEKLY,
]);

/**
 * Whether a car card shows its model year and mileage. Subscribe-to-own and long-term cars
 * always do; short-term cars only when the flag says so or the car is recent enough.
 */
export function computeShowYearAndMileage(
  isSubscribeToOwn: boolean,
  manufacturingYear: number | string | null | undefined,
  periodType: string | null | undefined,
): boolean {
  if (isSubscribeToOwn) return true;
  if (!periodType || !SHORT_TERM_PERIODS.has(periodType)) return true;
  if (shouldShowYearForShortTerm()) return true;
  if (manufacturingYear === null || manufacturingYear === undefined) return false;
  const year =
    typeof manufacturingYear === 'number' ? manufacturingYear : Number(manufacturingYear);
  if (manufacturingYear === '' || Number.isNaN(year)) return false;
  return dayjs().year() - year < getShowYearForShortTermConfig();
}
