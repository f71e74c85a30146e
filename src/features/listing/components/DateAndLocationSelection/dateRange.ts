import dayjs from 'dayjs';

import { DateFormats, PERIOD_TYPES, type PeriodType } from '@/core/constants';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKLY_FROM_DAYS = 7;

export type PickedRange = { startDate?: Date; endDate?: Date };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local midnight of the day the moment falls on. */
export const startOfLocalDay = (moment: Date): Date =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** A wall-clock reading: month 1 to 12. */
export type WallClock = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly millis: number;
};

/** How a moment reads on the phone's own clock. */
export const localReading = (moment: Date): WallClock => ({
  year: moment.getFullYear(),
  month: moment.getMonth() + 1,
  day: moment.getDate(),
  hours: moment.getHours(),
  minutes: moment.getMinutes(),
  seconds: moment.getSeconds(),
  millis: moment.getMilliseconds(),
});

/** A reading written as a UTC text without shifting the clock. */
export function wallClockIso({ year, month, day, hours, minutes, seconds, millis }: WallClock) {
  const date = `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
  return `${date}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(millis, 3)}Z`;
}

/** The local wall-clock reading of a moment, written as a UTC text: the clock is not shifted. */
export const toWallClockIso = (moment: Date): string => wallClockIso(localReading(moment));

const ISO_PARTS = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?/;

/** The wall-clock reading a stored text was written from; nothing when it is no date. */
export function wallClockOf(text: string | undefined): WallClock | undefined {
  const parts = text ? ISO_PARTS.exec(text) : null;
  if (!parts) return undefined;
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = parts
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const millis = parts[7] === undefined ? 0 : Number(parts[7].padEnd(3, '0'));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= 31 &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  return valid ? { year, month, day, hours, minutes, seconds, millis } : undefined;
}

/**
 * Reads a stored date-time back as the local moment it was written from, so a stored day stays
 * the same day in every time zone; nothing when the text is no date.
 */
export function fromWallClockIso(text: string | undefined): Date | undefined {
  const clock = wallClockOf(text);
  if (!clock) return undefined;
  const { year, month, day, hours, minutes, seconds, millis } = clock;
  const moment = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // A day past the month's end (31 April) rolls over: no such date.
  return moment.getDate() === day ? moment : undefined;
}

/** Whole days from the stored start to the stored end; a part day is dropped. */
export function wholeDaysBetween(startDate: string, endDate: string): number {
  const days = Math.trunc((Date.parse(endDate) - Date.parse(startDate)) / DAY_MS);
  return Number.isFinite(days) ? days : 0;
}

/** Seven days or more rent weekly; fewer, daily. */
export const periodTypeForDays = (days: number): PeriodType =>
  days >= WEEKLY_FROM_DAYS ? PERIOD_TYPES.WEEKLY : PERIOD_TYPES.DAILY;

const dayNumber = (moment: Date) =>
  Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / DAY_MS;

/** A range can be confirmed only with both ends, the end on a later day than the start. */
export const canConfirmRange = ({ startDate, endDate }: PickedRange): boolean =>
  startDate !== undefined && endDate !== undefined && dayNumber(endDate) > dayNumber(startDate);

/** "D MMM YYYY - D MMM YYYY" in the date wording of the app's language. */
export function rangeText(startDate: string, endDate: string): string {
  const start = fromWallClockIso(startDate);
  const end = fromWallClockIso(endDate);
  if (!start || !end) return '';
  const format = (moment: Date) => dayjs(moment).format(DateFormats.DEFAULT_SHORT_MONTH);
  return `${format(start)} - ${format(end)}`;
}
