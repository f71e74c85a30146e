import type { Dayjs } from 'dayjs';

import { DateFormats } from '@/core/constants/dateFormats';
import { roundAmount } from '@/core/formatting';

export type ScheduleRow = {
  /** 1 for the first monthly payment. */
  readonly month: number;
  readonly dueDate: Dayjs;
  readonly periodStart: Dayjs;
  readonly periodEnd: Dayjs;
  /** Whole number, as drawn. */
  readonly amount: number;
};

const wholeOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? roundAmount(value) : 0;

/**
 * One row per monthly payment of the contract. Adding months keeps the day of the month, or
 * takes the month's last day when the target month is shorter.
 */
export function buildScheduleRows(
  today: Dayjs,
  contractPeriod: number | null | undefined,
  monthlyTotal: number | null | undefined,
): ScheduleRow[] {
  const months =
    typeof contractPeriod === 'number' && contractPeriod > 0 ? Math.floor(contractPeriod) : 0;
  const amount = wholeOf(monthlyTotal);
  return Array.from({ length: months }, (_, index) => {
    const month = index + 1;
    const dueDate = today.add(month, 'month');
    return {
      month,
      dueDate,
      periodStart: today.add(month - 1, 'month'),
      periodEnd: dueDate.subtract(1, 'day'),
      amount,
    };
  });
}

/** The first payment as the sheet draws it: a whole number, 0 when missing. */
export const scheduleFirstPayment = (total: number | null | undefined): number => wholeOf(total);

export const rowTitle = (row: ScheduleRow): string =>
  row.dueDate.format(DateFormats.MONTH_DATE_YEAR);

// The word between the two dates stays English in both languages.
export const rowPeriod = (row: ScheduleRow): string =>
  `${row.periodStart.format(DateFormats.MON_DAY_TH)} to ${row.periodEnd.format(DateFormats.MON_DAY_TH)}`;
