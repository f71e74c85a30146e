/** @jest-environment node */
import { isBookingWithBusinessId } from './isBookingWithBusinessId';

describe('isBookingWithBusinessId', () => {
  // The empty text counts as no business id, just like null and undefined; any other text would
  // count as one.
  it.each<[string | null | undefined, boolean]>([
    ['B-1029', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads the business id %p as %p', (businessId, expected) => {
    expect(isBookingWithBusinessId(businessId)).toBe(expected);
  });
});
