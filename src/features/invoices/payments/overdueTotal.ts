import type { Invoice } from '../types';

export const MIXED_CURRENCY = 'MIXED_CURRENCY';

export type OverdueTotal =
  | { readonly amount: number; readonly currency: string | undefined }
  | { readonly error: typeof MIXED_CURRENCY };

// Summed in whole cents, so 0.1 + 0.2 stays 0.30 and the sum sent is the sum drawn.
const cents = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;

/** Adds amounts to two decimals; anything that is not a number counts as 0. */
export const sumToTwoDecimals = (amounts: readonly unknown[]): number =>
  amounts.reduce<number>((sum, amount) => sum + cents(amount), 0) / 100;

/**
 * What the selected overdue invoices come to: their final amounts (a missing one is 0), to two
 * decimals, in their one currency. Invoices in more than one currency have no total.
 */
export function getOverdueTotal(invoices: readonly Invoice[]): OverdueTotal {
  const currencies = new Set(
    invoices.map((invoice) => invoice.currency).filter((code): code is string => Boolean(code)),
  );
  if (currencies.size > 1) return { error: MIXED_CURRENCY };
  return {
    amount: sumToTwoDecimals(invoices.map((invoice) => invoice.finalAmount)),
    currency: currencies.values().next().value,
  };
}

/** What a paid record was charged: its final amount where it has one, else its amount. */
export const chargedAmountOf = (record: {
  readonly finalAmount?: unknown;
  readonly amount?: unknown;
}): unknown => (typeof record.finalAmount === 'number' ? record.finalAmount : record.amount);
