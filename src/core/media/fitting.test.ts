/*
 * Checks which side is scaled, if any, for sizes around the limits, including unreadable ones.
 */
import { resizeTarget } from './fitting';

const limits = { maxWidth: 1024, maxHeight: 1024 };

describe('resizeTarget', () => {
  // Equal ratios, as with 2048 by 2048, go to the width. NaN fails the greater-than-zero test just
  // as 0 does.
  it.each<[number, number, object | undefined]>([
    [4032, 3024, { width: 1024 }],
    [3024, 4032, { height: 1024 }],
    [2048, 2048, { width: 1024 }],
    [1025, 100, { width: 1024 }],
    [100, 1025, { height: 1024 }],
    [1024, 1024, undefined],
    [800, 600, undefined],
    // A size the platform could not read is left alone rather than guessed.
    [0, 0, undefined],
    [Number.NaN, 500, undefined],
  ])('scales %p by %p with %p', (width, height, target) => {
    expect(resizeTarget(width, height, limits)).toEqual(target);
  });

  it('keeps the proportions within unequal limits', () => {
    // The width is 2 times its limit and the height 2.5 times, so the height decides; scaling to
    // 400 gives a width of 800.
    expect(resizeTarget(2000, 1000, { maxWidth: 1000, maxHeight: 400 })).toEqual({ height: 400 });
  });
});
