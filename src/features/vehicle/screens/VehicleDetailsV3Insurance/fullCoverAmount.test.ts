/*
 * Checks the sum behind the full-cover price, its rounding and its fallback to 0.
 */
import { fullCoverAmount } from './fullCoverAmount';

describe('fullCoverAmount', () => {
  // In the first case 412.6 + 180 gives 592.6, so 593. An undefined part becomes NaN in the sum,
  // which ends as 0.
  test.each([
    ['the extra charge plus the standard cover', 412.6, 180, 593],
    ['a half rounding up', 99.5, 0, 100],
    ['less than a half rounding down', 99.49, 0, 99],
    ['no extra charge', undefined, 180, 0],
    ['no standard option', 412.6, undefined, 0],
  ])('gives %s', (_, extra, standard, expected) => {
    expect(fullCoverAmount({ fullInsuranceAmountExcludingVat: extra }, standard)).toBe(expected);
  });

  test('gives 0 without a cost structure', () => {
    expect(fullCoverAmount(undefined, 180)).toBe(0);
  });
});
