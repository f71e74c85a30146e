/** @jest-environment node */
import { buildProgressSlots, claimedTotal } from './progressSlots';

const tiers = (...numbers: number[]) =>
  numbers.map((referralsRequired) => ({ referralsRequired, reward: referralsRequired * 10 }));

test.each([
  ['two claimed, tiers 1 to 6', 2, tiers(1, 2, 3, 4, 5, 6), [30, 40, 50, 60]],
  ['none claimed, tiers 1, 3 and 5', 0, tiers(1, 3, 5), [10, undefined, 30, undefined]],
  [
    'seven claimed, tiers up to 6',
    7,
    tiers(1, 2, 3, 4, 5, 6),
    [undefined, undefined, undefined, undefined],
  ],
  ['no tiers', 0, [], [undefined, undefined, undefined, undefined]],
  ['a missing tier list', 1, undefined, [undefined, undefined, undefined, undefined]],
])('%s', (_case, claimed, given, counts) => {
  const slots = buildProgressSlots(claimed, given);
  expect(slots.map((slot) => slot.index)).toEqual([0, 1, 2, 3]);
  expect(slots.map((slot) => slot.count)).toEqual(counts);
  // A slot without a tier carries no count at all, not an undefined one.
  slots.forEach((slot, index) => expect('count' in slot).toBe(counts[index] !== undefined));
});

test('the first of two tiers for the same number wins', () => {
  const slots = buildProgressSlots(0, [
    { referralsRequired: 1, reward: 2 },
    { referralsRequired: 1, reward: 9 },
  ]);
  expect(slots[0]).toEqual({ index: 0, count: 2 });
});

test.each([
  ['300, 300 and 200', [300, 300, 200], 800],
  ['nothing claimed', [], 0],
])('the claimed total of %s', (_case, amounts, total) => {
  const claimed = amounts.map((amount) => ({ customerName: 'A', bookingType: 'MONTHLY', amount }));
  expect(claimedTotal(claimed)).toBe(total);
});
