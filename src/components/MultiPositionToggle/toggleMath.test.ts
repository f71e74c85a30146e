/** @jest-environment node */
import { clampOffset, releaseTarget, stopAt } from './toggleMath';

// Four stops on a 400-point track: each stop, and the handle, is 100 points wide.
const STOP = 100;

describe('releaseTarget', () => {
  // The limit is strict: at exactly 500, 1.2 stops rounds to 1, where a fling would give 2. An
  // offset of 200 is already a whole stop, so rounding up leaves it at 2.
  test.each([
    ['a slow release at 1.5 stops rounds up', 150, 0, 2],
    ['a slow release at 1.49 stops rounds down', 149, 0, 1],
    ['a fling right from 1.2 goes to the next stop right', 120, 600, 2],
    ['a fling left from 1.2 goes to the stop on its left', 120, -600, 1],
    ['exactly 500 points per second counts as slow', 120, 500, 1],
    ['a fling right from a resting stop stays on it', 200, 900, 2],
  ])('%s', (_name, offset, velocity, expected) => {
    expect(releaseTarget(offset, STOP, velocity)).toBe(expected);
  });
});

describe('clampOffset', () => {
  // The upper limit is 400 less the handle's own 100, hence 300.
  test.each([
    [-40, 0],
    [150, 150],
    [350, 300],
  ])('a drag to %i keeps the handle on the track at %i', (offset, expected) => {
    expect(clampOffset(offset, 400, STOP)).toBe(expected);
  });
});

describe('stopAt', () => {
  // A border belongs to the stop on its right, so 99 gives 0 and 100 gives 1; 420 lies past the
  // track and is clamped.
  test.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [399, 3],
    [420, 3],
  ])('a tap at x %i lands on stop %i', (x, expected) => {
    expect(stopAt(x, STOP, 4)).toBe(expected);
  });
});
