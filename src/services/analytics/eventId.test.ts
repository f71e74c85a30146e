/** @jest-environment node */
import { generateEventId } from './eventId';

describe('generateEventId', () => {
  test.each([
    [1_700_000_000_999, 0, '1700000000_0000000000'],
    [1_700_000_000_000, 0.0000000421, '1700000000_0000000421'],
    [1_700_000_000_000, 0.99999999999, '1700000000_9999999999'],
  ])('at %p with random %p gives %p', (now, random, expected) => {
    expect(generateEventId(now, random)).toBe(expected);
  });

  it('differs only in its ten random digits within one second', () => {
    const now = 1_700_000_000_500;
    const [first, second] = [generateEventId(now), generateEventId(now)];
    expect(first).toMatch(/^1700000000_\d{10}$/);
    expect(second?.slice(0, 11)).toBe(first.slice(0, 11));
  });
});
