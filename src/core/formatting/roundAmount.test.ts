/** @jest-environment node */
import { roundAmount } from './roundAmount';

describe('roundAmount', () => {
  it.each<[number, number]>([
    [12.5, 13],
    [12.4999, 12],
    [7, 7],
    [2.5, 3],
    [2.49, 2],
    [0, 0],
    [0.4, 0],
    // Math.floor(x + 0.5) would give 1 here: the sum rounds up in floating point.
    [0.49999999999999994, 0],
    [1999.5, 2000],
  ])('rounds %p to %p', (amount, expected) => {
    expect(roundAmount(amount)).toBe(expected);
  });

  // Credits and refunds must never be shown larger than the amount itself.
  it.each<[number, number]>([
    [-2.3, -2],
    [-2.5, -3],
    [-2.49, -2],
    [-12.5, -13],
    [-7, -7],
  ])('rounds the negative amount %p to %p', (amount, expected) => {
    expect(roundAmount(amount)).toBe(expected);
  });

  it.each([0.3, 0.5, 2.3, 2.5, 99.49, 99.5, 1234.7])(
    'gives -%p the negative of what %p gives',
    (amount) => {
      expect(roundAmount(-amount)).toBe(-roundAmount(amount) || 0);
    },
  );

  it('gives zero, not negative zero, for a small credit', () => {
    expect(Object.is(roundAmount(-0.3), 0)).toBe(true);
  });
});
