import { restingHeight, sheetHeights } from './ExplorationSheet';

const heights = sheetHeights(844, 47);

test('the sheet rests 310 points below the top, or just under the status bar', () => {
  expect(heights).toEqual({ low: 534, high: 742 });
  // An inset too tall for both keeps the sheet low rather than inverting the heights.
  expect(sheetHeights(844, 300)).toEqual({ low: 534, high: 534 });
});

test.each([
  ['a slow release near the bottom', 600, 0, 534],
  ['a slow release near the top', 700, 0, 742],
  ['a fling up from low', 560, -1, 742],
  ['a fling down from high', 720, 1, 534],
])('%s: released at %i with speed %d, it rests at %i', (_, height, vy, rest) => {
  expect(restingHeight(height, vy, heights)).toBe(rest);
});
