import { formatAmountWithComma } from '@/core/formatting';

/** A pricing field the backend left out, sent as null or as no number reads as 0. */
export const amountOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A total is never drawn below 0, whatever a partial answer holds. */
export const totalOf = (value: number | null | undefined): number => Math.max(0, amountOf(value));

/** The currency label, a blank and the amount with "," separators and at most two decimals. */
export const labelledAmount = (currency: string, value: number | null | undefined): string =>
  `${currency} ${formatAmountWithComma(amountOf(value))}`;

/** Months in the descriptions and taglines; 1 while no contract length is chosen. */
export const periodOrOne = (bookingPeriod: number | null | undefined): number =>
  typeof bookingPeriod === 'number' && bookingPeriod > 0 ? bookingPeriod : 1;
