/*
 * Checks how `monthlyFeeRows` rounds a price breakdown, orders its rows and marks the total. The
 * helpers build a five-item list from bare numbers and reduce the result to its amounts, so each
 * case reads as numbers in and numbers drawn.
 */
import type { PriceBreakdownItem } from '@/features/vehicle';

import { monthlyFeeRows } from './monthlyFeeRows';

const item = (id: string, amount: number): PriceBreakdownItem => ({
  id,
  amount,
  currency: 'QAR',
  label: id,
  amountSize: 'small' as PriceBreakdownItem['amountSize'],
});
/**
 * Takes the parts by position, so a case must give four. The total is passed apart from them,
 * which lets a case make it disagree with their sum.
 */
const breakdown = (parts: readonly number[], total: number) => [
  item('baseMonthlyFee', parts[0]!),
  item('standardInsurance', parts[1]!),
  item('maintenance', parts[2]!),
  item('vat', parts[3]!),
  item('totalMonthlyFee', total),
];
const amounts = (elements: PriceBreakdownItem[]) => monthlyFeeRows(elements).map((r) => r.amount);

test.each([
  // Each part rounded alone gives 1001 + 100 + 50 + 173 = 1324, the total's 1324: kept.
  [
    'parts that round to the total',
    [1000.5, 100.4, 50.4, 172.95],
    1324.25,
    [1001, 100, 50, 173, 1324],
  ],
  // Alone they give 101 + 101 + 101 = 303 beside 302: one unit goes back.
  ['parts rounding one unit over', [100.5, 100.5, 100.5, 0], 301.5, [100, 101, 101, 0, 302]],
  ['a four-digit total', [2999.4, 0, 0, 150], 3149.4, [2999, 0, 0, 150, 3149]],
  // The backend's total stands even when its parts come to something else.
  [
    'a total that is not the sum of its parts',
    [1000, 100, 50, 57.5],
    1500,
    [1000, 100, 50, 58, 1500],
  ],
])('%s', (_, parts, total, drawn) => {
  expect(amounts(breakdown(parts, total))).toEqual(drawn);
});

// Only ids and flags are compared here, as the amounts are covered by the cases above.
test('rows keep the list order and mark the total; no list gives no rows', () => {
  const rows = monthlyFeeRows(breakdown([10, 0, 0, 1.5], 11.5));
  expect(rows.map((row) => [row.id, row.isTotal])).toEqual([
    ['baseMonthlyFee', false],
    ['standardInsurance', false],
    ['maintenance', false],
    ['vat', false],
    ['totalMonthlyFee', true],
  ]);
  expect(monthlyFeeRows(null)).toEqual([]);
});
