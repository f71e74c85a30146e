/** @jest-environment node */
import {
  counterText,
  galleryImages,
  indexAfterArrow,
  indexForOffset,
  offsetForIndex,
} from './carouselMath';

const WIDTH = 358;

describe('carousel offsets', () => {
  // Five pictures; the carousel is laid out left to right, so in Arabic picture 0 is the last page.
  test.each([
    [false, 0, 0],
    [false, 2, 2 * WIDTH],
    [false, 4, 4 * WIDTH],
    [true, 0, 4 * WIDTH],
    [true, 2, 2 * WIDTH],
    [true, 4, 0],
    [false, 9, 4 * WIDTH],
    [true, -3, 4 * WIDTH],
  ])('rtl=%s: picture %i sits at offset %i', (isRTL, index, offset) => {
    // The index is clamped before it is mirrored: right to left, -3 becomes picture 0, which lies
    // on page 4, so the offset is 4 × 358 = 1432.
    expect(offsetForIndex(index, WIDTH, 5, isRTL)).toBe(offset);
  });

  test.each([
    [false, 0, 0],
    [false, WIDTH * 2 + 100, 2],
    [false, WIDTH * 2 + 200, 3],
    [true, 0, 4],
    [true, WIDTH * 4, 0],
    [true, WIDTH + 10, 3],
    [false, WIDTH * 40, 4],
    [false, -50, 0],
    [false, Number.NaN, 0],
  ])('rtl=%s: offset %d settles on picture %i', (isRTL, offset, index) => {
    // The offset is rounded to the nearest page: 816 / 358 is about 2.28 and gives page 2, while
    // 916 / 358 is about 2.56 and gives page 3. Right to left, 368 is page 1, which shows picture
    // 5 - 1 - 1 = 3.
    expect(indexForOffset(offset, WIDTH, 5, isRTL)).toBe(index);
  });

  test.each([false, true])('rtl=%s: every picture round-trips through its offset', (isRTL) => {
    for (let index = 0; index < 5; index += 1) {
      expect(indexForOffset(offsetForIndex(index, WIDTH, 5, isRTL), WIDTH, 5, isRTL)).toBe(index);
    }
  });

  test('an empty list or a carousel not yet measured settles on 0', () => {
    expect(indexForOffset(500, WIDTH, 0, true)).toBe(0);
    // A width of 0 has to be caught before the division: 500 / 0 is Infinity, which would clamp to
    // the last picture, 4.
    expect(indexForOffset(500, 0, 5, false)).toBe(0);
    expect(offsetForIndex(3, WIDTH, 0, true)).toBe(0);
  });
});

test.each([
  ['ArrowRight', false, 1, 2],
  ['ArrowLeft', false, 1, 0],
  ['ArrowLeft', true, 1, 2],
  ['ArrowRight', true, 1, 0],
  ['ArrowRight', false, 4, 4],
  ['ArrowRight', true, 0, 0],
] as const)('%s in rtl=%s moves picture %i to %i', (key, isRTL, from, to) => {
  // Right to left the next picture lies on the left, so ArrowLeft goes from 1 to 2. At either end
  // the clamp holds the index instead of wrapping round.
  expect(indexAfterArrow(from, key, 5, isRTL)).toBe(to);
});

test('only non-empty addresses are pictures, in their order', () => {
  expect(galleryImages(['a.jpg', '', '  ', null, undefined, 'b.jpg'])).toEqual(['a.jpg', 'b.jpg']);
  expect(galleryImages(undefined)).toEqual([]);
  expect(galleryImages(null)).toEqual([]);
});

test.each([
  [0, 5, '1 / 5'],
  [2, 5, '3 / 5'],
  [7, 5, '5 / 5'],
  [0, 0, '0 / 0'],
])('counter of picture %i of %i reads %s', (index, count, text) => {
  // Index 7 clamps to 4 and reads as 5.
  expect(counterText(index, count)).toBe(text);
});
