/** @jest-environment node */
import { directDrawing, flipTransform, mirroredName } from './mirroring';

describe('mirroredName', () => {
  test.each([
    ['chevron-left', 'chevron-right'],
    ['chevron-right', 'chevron-left'],
    ['left-carat', 'right-carat'],
    ['right-carat', 'left-carat'],
    ['chevron-left-double', 'chevron-right-double'],
    ['chevron-right-double', 'chevron-left-double'],
    ['arrow-right', 'arrow-left'],
    ['right-arrow-long', 'left-arrow-long'],
    ['close', 'close'],
    // Only the first "left" turns, and a name with both words keeps its "right".
    ['left-to-right', 'right-to-right'],
    ['left-left', 'right-left'],
    // Case matters.
    ['Left-carat', 'Left-carat'],
  ])('%s becomes %s', (given, expected) => {
    expect(mirroredName(given)).toBe(expected);
  });
});

describe('directDrawing', () => {
  const held = new Set([
    'chevron-left',
    'chevron-right',
    'arrow-right',
    'right-arrow-long',
    'close',
  ]);
  const has = (name: string) => held.has(name);

  test('a left-to-right layout draws every name as given', () => {
    for (const name of ['chevron-left', 'arrow-right', 'close', 'nothing-here']) {
      expect(directDrawing(name, false, has)).toEqual({ name, flip: false });
    }
  });

  test.each([
    ['chevron-left', { name: 'chevron-right', flip: false }],
    ['chevron-right', { name: 'chevron-left', flip: false }],
    // No mirrored twin: the icon itself is flipped rather than drawing nothing.
    ['arrow-right', { name: 'arrow-right', flip: true }],
    ['right-arrow-long', { name: 'right-arrow-long', flip: true }],
    ['close', { name: 'close', flip: false }],
    // A name the map does not hold stays unheld either way.
    ['right-nowhere', { name: 'left-nowhere', flip: false }],
  ])('right to left, %s draws %o', (name, expected) => {
    expect(directDrawing(name, true, has)).toEqual(expected);
  });

  test('a missing name stays missing', () => {
    expect(directDrawing(undefined, true, has)).toEqual({ name: undefined, flip: false });
  });
});

describe('flipTransform', () => {
  test.each([
    ['arrow-right', '0 0 32 32', 'matrix(-1 0 0 1 32 0)'],
    ['arrow-right', '0 0 24 24', 'matrix(-1 0 0 1 24 0)'],
    ['arrow-right', '4 0 24 24', 'matrix(-1 0 0 1 32 0)'],
    // Its artwork fills only the upper-left 16 units, so it turns in place.
    ['right-arrow-long', '0 0 32 32', 'matrix(-1 0 0 1 16 0)'],
  ])('%s in %s flips with %s', (name, viewBox, expected) => {
    expect(flipTransform(name, viewBox)).toBe(expected);
  });
});
