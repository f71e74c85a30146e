/*
 * Checks that selected overdue invoices add up in whole cents and in a single currency, with an
 * error in place of a total when currencies differ.
 */
import type { Invoice } from '../types';
import { getOverdueTotal } from './overdueTotal';

const owed = (finalAmount: number | undefined, currency: string | undefined = 'AED'): Invoice => ({
  finalAmount,
  currency,
});

// Each amount is rounded to cents before adding: 10.005 becomes 1001 and 0.004 becomes 0, so the
// total is 10.01.
test.each<[string, Invoice[], ReturnType<typeof getOverdueTotal>]>([
  ['nothing selected', [], { amount: 0, currency: undefined }],
  ['amounts that float apart', [owed(0.1), owed(0.2)], { amount: 0.3, currency: 'AED' }],
  ['more than two decimals', [owed(10.005), owed(0.004)], { amount: 10.01, currency: 'AED' }],
  ['a missing final amount', [owed(undefined), owed(16.2)], { amount: 16.2, currency: 'AED' }],
  ['one without a currency', [owed(5, undefined), owed(5)], { amount: 10, currency: 'AED' }],
  ['two currencies', [owed(5), owed(5, 'SAR')], { error: 'MIXED_CURRENCY' }],
])('%s', (_, invoices, total) => {
  expect(getOverdueTotal(invoices)).toEqual(total);
});
