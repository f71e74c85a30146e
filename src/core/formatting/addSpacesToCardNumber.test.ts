/** @jest-environment node */
import { addSpacesToCardNumber } from './addSpacesToCardNumber';

describe('addSpacesToCardNumber', () => {
  // Separators are stripped before grouping, so text already spaced comes out unchanged. The space
  // added after a final full group is trimmed, which keeps "4111" bare.
  it.each<[string, string]>([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111', '4111'],
    ['411', '411'],
    ['', ''],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['4111-1111/11', '4111 1111 11'],
    ['ab_c12345', 'ab_c 1234 5'],
  ])('spaces %p as %p', (text, expected) => {
    expect(addSpacesToCardNumber(text)).toBe(expected);
  });
});
