/** @jest-environment node */
import { nextTapStep } from './rapidTaps';

/**
 * Evenly spaced touch times: quickSeries(16) runs from 1000 to 1000 + 15 * 100 = 2500. A touch at
 * 2599 is therefore 99 ms after the last, and one at 2850 exactly 350 ms, just too slow.
 */
const quickSeries = (length: number, start = 1000, gap = 100) =>
  Array.from({ length }, (_, i) => start + i * gap);

test.each([
  ['the first touch starts a series', [], 1000, [1000], false],
  ['a touch 349 ms on joins it', [1000], 1349, [1000, 1349], false],
  ['a touch 350 ms on starts a new one', [1000], 1350, [1350], false],
  ['the seventeenth quick touch is claimed and empties it', quickSeries(16), 2599, [], true],
  ['a slow seventeenth starts over', quickSeries(16), 2850, [2850], false],
])('%s', (_case, series, time, expected, claimed) => {
  expect(nextTapStep(series, time)).toEqual({ series: expected, claimed });
});
