/*
 * Checks `contentCap` on worked rows: 50% of 800 less 30 gives 370, and 20 less 30 stops at 0.
 */
import { contentCap } from './drawerHeights';

describe('contentCap', () => {
  it.each([
    [[744], 844, 30, 714],
    [['50%'], 800, 30, 370],
    [[300, '90%'], 1000, 30, 870],
    [[20], 844, 30, 0],
  ] as const)(
    'snap points %j on a %d screen, handle %d: at most %d',
    (points, screen, handle, cap) => {
      expect(contentCap(points, screen, handle)).toBe(cap);
    },
  );
});
