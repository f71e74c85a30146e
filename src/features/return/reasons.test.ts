/*
 * Tests which return reasons a booking gets and how they are shuffled. The list is checked by
 * count and by the too-expensive reason; the shuffle is checked with fixed draws, then with the
 * real random one.
 */
import { OTHER_ROW, reasonRowsFor, shuffleReasons, type ReasonListInput } from './reasons';

/**
 * The base case that gets the longest list, seven reasons plus the too-expensive one. Each table
 * row changes at most one field of it, so a different count is due to that field.
 */
const monthly: ReasonListInput = {
  isSto: false,
  periodType: 'MONTHLY',
  hasOfferBanner: true,
  isExpensiveReasonOn: true,
};

test.each<[string, Partial<ReasonListInput>, number, boolean]>([
  ['a monthly booking with the offer and the flag', {}, 8, true],
  ['a monthly booking with the flag off', { isExpensiveReasonOn: false }, 7, false],
  ['a monthly booking without the offer', { hasOfferBanner: false }, 7, false],
  ['a weekly booking, whatever the offer says', { periodType: 'WEEKLY' }, 7, false],
  ['a daily booking, whatever the offer says', { periodType: 'DAILY' }, 7, false],
  ['a yearly booking with the offer and the flag', { periodType: 'YEARLY' }, 8, true],
  ['a subscribe-to-own booking, whatever the offer says', { isSto: true }, 4, false],
])('%s lists %i reasons above "Other"', (_, change, count, hasTooExpensive) => {
  const rows = reasonRowsFor({ ...monthly, ...change });
  expect(rows).toHaveLength(count);
  expect(rows.some((row) => row.reason === 'EXPENSIVE')).toBe(hasTooExpensive);
  expect(rows).not.toContainEqual(OTHER_ROW);
  // A set drops repeats, so an equal size proves that no reason is listed twice.
  expect(new Set(rows.map((row) => row.reason)).size).toBe(count);
});

// Sorted before comparing, so the table's own order is free to change. These are the values sent,
// which differ from some of the constant's keys.
test('the subscribe-to-own reasons are its own four', () => {
  expect(
    reasonRowsFor({ ...monthly, isSto: true })
      .map((row) => row.reason)
      .sort(),
  ).toEqual(['BAD_EXPERIENCE', 'DIFFERENT_CAR', 'EXPENSIVE_FINAL_FEE', 'EXPENSIVE_MONTHLY_FEE']);
});

// Draws handed out in turn, so an order can be foretold.
const draws =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

// In the first row a, b and c draw 0.7, 0.1 and 0.4; sorted by draw that is b (0.1), c (0.4), a
// (0.7).
test.each([
  ['each row goes where its draw sorts it', [0.7, 0.1, 0.4], ['b', 'c', 'a']],
  ['draws already in order keep the order', [0, 0.5, 0.99], ['a', 'b', 'c']],
  ['the highest draw first goes last', [0.99, 0.5, 0], ['c', 'b', 'a']],
])('%s', (_, values, order) => {
  const rows = ['a', 'b', 'c'];
  expect(shuffleReasons(rows, draws(...values))).toEqual(order);
  // The reason lists are shared constants, so a shuffle that sorted in place would disturb later
  // calls.
  expect(rows).toEqual(['a', 'b', 'c']);
});

// A random order cannot be foretold, so both lists are sorted by reason, as copies, and must then
// match: nothing lost, nothing doubled.
test('with the real draw every row stays, once', () => {
  const rows = reasonRowsFor(monthly);
  const shuffled = shuffleReasons(rows);
  expect([...shuffled].sort((a, b) => a.reason.localeCompare(b.reason))).toEqual(
    [...rows].sort((a, b) => a.reason.localeCompare(b.reason)),
  );
});
