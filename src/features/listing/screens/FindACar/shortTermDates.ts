import type { SelectedDates } from '../../types';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local date and time of `date` written with a "Z": the wall-clock reading, not shifted to UTC. */
export function wallClockIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}Z`
  );
}

/** The combined short-term listing's own period: tomorrow to the day after, at this time of day. */
export function combinedShortTermDates(now: Date): SelectedDates {
  const start = new Date(now);
  start.setDate(start.getDate() + 1);
  const end = new Date(now);
  end.setDate(end.getDate() + 2);
  return { startDate: wallClockIso(start), endDate: wallClockIso(end) };
}
