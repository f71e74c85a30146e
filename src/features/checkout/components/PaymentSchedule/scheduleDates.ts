import type { Dayjs } from 'dayjs';

import { CAR_TYPES, PERIOD_TYPES } from '@/core/constants';

/** Rows when the cost structure names no contract length. */
export const DEFAULT_SCHEDULE_ROWS = 9;
const MONTH_STEP_DAYS = 30;
// A weekly booking's fees fall due a week apart, as its texts name them.
const WEEK_STEP_DAYS = 7;

/** The number of rows: the contract length, else 9. */
export const scheduleRowCount = (bookingPeriod: number | null | undefined): number =>
  typeof bookingPeriod === 'number' && Number.isFinite(bookingPeriod) && bookingPeriod > 0
    ? Math.floor(bookingPeriod)
    : DEFAULT_SCHEDULE_ROWS;

export type ScheduleDatesArgs = {
  readonly count: number;
  readonly carType?: string;
  readonly periodType?: string;
  readonly now: Dayjs;
};

/**
 * The future recurring payments' due dates: from today, or 30 days on for a plan whose first
 * payment is made now, then one step apart.
 */
export function buildScheduleDates({
  count,
  carType,
  periodType,
  now,
}: ScheduleDatesArgs): Dayjs[] {
  const start = carType === CAR_TYPES.S2O ? now.add(MONTH_STEP_DAYS, 'day') : now;
  const step = periodType === PERIOD_TYPES.WEEKLY ? WEEK_STEP_DAYS : MONTH_STEP_DAYS;
  return Array.from({ length: count }, (_, index) => start.add(step * index, 'day'));
}
