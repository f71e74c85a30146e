/** @jest-environment node */
import {
  moveThumb,
  normaliseValues,
  positionOfValue,
  stepThumb,
  valueAtPosition,
} from './rangeMath';
import { keyMove } from './thumbKeys.types';

/**
 * Nineteen steps lie between the ends, so the widths used below, 190 and 380, give ten and twenty
 * points a step.
 */
const bounds = { min: 1200, max: 3100, step: 100 };

describe('the value under a point of the track', () => {
  // Points are counted from the left edge in both directions. 96 points are 9.6 steps and snap to
  // ten, which is 2200; points outside the track count as its nearer end.
  test.each([
    ['the left edge, left to right', 0, false, 1200],
    ['the right edge, left to right', 190, false, 3100],
    ['the middle, snapped to a step', 96, false, 2200],
    ['the left edge, right to left', 0, true, 3100],
    ['the right edge, right to left', 190, true, 1200],
    ['past the right edge', 500, false, 3100],
    ['before the left edge', -40, false, 1200],
  ])('%s', (_name, x, isRTL, expected) => {
    expect(valueAtPosition(x, 190, bounds, isRTL)).toBe(expected);
  });

  // A width of zero cannot be divided by, so the answer falls back to the minimum.
  test('an unmeasured track gives the low end', () => {
    expect(valueAtPosition(50, 0, bounds, false)).toBe(1200);
  });

  // Walks through all twenty grid values: turning one into a position and back must return the
  // same step in spite of fractional arithmetic.
  test.each([false, true])('position and value agree both ways (right to left: %p)', (isRTL) => {
    for (let value = 1200; value <= 3100; value += 100) {
      const x = positionOfValue(value, 380, bounds.min, bounds.max, isRTL);
      expect(valueAtPosition(x, 380, bounds, isRTL)).toBe(value);
    }
  });

  test('right to left the low end sits at the right edge', () => {
    expect(positionOfValue(1200, 380, 1200, 3100, true)).toBe(380);
    expect(positionOfValue(3100, 380, 1200, 3100, true)).toBe(0);
  });
});

describe('the thumbs never cross', () => {
  // The moving thumb gives way and the resting one is never pushed: a low thumb sent to 2900 stops
  // at 2000.
  test.each([
    ['low pushed past high stops at high', 0, 2900, [2000, 2000]],
    ['high pulled below low stops at low', 1, 1300, [1500, 1500]],
    ['low moved freely below high', 0, 1300, [1300, 2000]],
  ] as const)('%s', (_name, thumb, next, expected) => {
    const start = thumb === 0 ? ([1500, 2000] as const) : ([1500, 2000] as const);
    expect(moveThumb(start, thumb, next)).toEqual(expected);
  });

  // The third column is the thumb, 0 for low and 1 for high; the fourth is the direction of the
  // step.
  test.each([
    ['up from the top stays at the top', [1200, 3100], 1, 1, [1200, 3100]],
    ['down from the bottom stays at the bottom', [1200, 3100], 0, -1, [1200, 3100]],
    ['low up against an equal high stays', [2000, 2000], 0, 1, [2000, 2000]],
    ['high down one step', [1200, 3100], 1, -1, [1200, 3000]],
  ] as const)('a step: %s', (_name, values, thumb, direction, expected) => {
    expect(stepThumb(values, thumb, direction, bounds)).toEqual(expected);
  });

  test('values from outside are fitted to the grid and put in order', () => {
    // 5000 is cut to 3100 and 1234 snaps to 1200; the pair is then put in ascending order.
    expect(normaliseValues([5000, 1234], bounds)).toEqual([1200, 3100]);
  });
});

// The horizontal arrows swap meaning with the layout direction, while ArrowUp still raises the
// value right to left. A key the slider does not use gives null.
test.each([
  ['ArrowRight', false, 1],
  ['ArrowRight', true, -1],
  ['ArrowLeft', true, 1],
  ['ArrowUp', true, 1],
  ['Home', false, 'min'],
  ['Enter', false, null],
] as const)('key %s (right to left: %p) moves %p', (key, isRTL, expected) => {
  expect(keyMove(key, isRTL)).toBe(expected);
});
