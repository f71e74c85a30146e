/** @jest-environment node */
import { readBackendFlag } from './backendFlag';

describe('readBackendFlag', () => {
  // Text is trimmed and lower-cased before the comparison, so " TRUE " is on, while empty or
  // missing values are off.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [' TRUE ', true],
    [false, false],
    ['false', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('reads %p as %p', (value, expected) => {
    expect(readBackendFlag(value)).toBe(expected);
  });
});
