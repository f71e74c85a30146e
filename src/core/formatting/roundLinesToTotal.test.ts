/** @jest-environment node */
import { roundLinesToTotal } from './roundLinesToTotal';

// Drawn figures added in whole units, so the check itself adds no float dust.
const sumIn = (lines: readonly number[], decimals: 0 | 2) =>
  lines.reduce((sum, line) => sum + Math.round(line * 10 ** decimals), 0);

describe('roundLinesToTotal', () => {
  // The columns are name, lines, total, decimals, drawn lines and drawn total. In the first row
  // each 333.335 is 33333.5 cents and rounds to 33334, so the sum is 100002 against a total of
  // 100001. The lines tie on rounding and on size, so the first one gives up the cent and is drawn
  // as 333.33.
  test.each<[string, number[], number, 0 | 2, number[], number]>([
    [
      'three costs of 333.335 charged 1000.01',
      [333.335, 333.335, 333.335],
      1000.01,
      2,
      [333.33, 333.34, 333.34],
      1000.01,
    ],
    [
      'a plan fee of 600.5, 100.5 and 100.5 with 15 % VAT',
      [600.5, 100.5, 100.5, 120.225],
      921.725,
      0,
      [600, 101, 101, 120],
      922,
    ],
    ['two half cents', [0.005, 0.005], 0.01, 2, [0, 0.01], 0.01],
    ['one half cent', [0.005], 0.005, 2, [0.01], 0.01],
    [
      'a discount that rounds the other way',
      [1200.5, -100.25, -50.125],
      1050.125,
      2,
      [1200.5, -100.25, -50.12],
      1050.13,
    ],
    ['discounts that add up as they are', [1000.005, -100.005], 900, 2, [1000.01, -100.01], 900],
    ['a zero line stays zero', [0, 333.335, 666.665], 1000, 2, [0, 333.34, 666.66], 1000],
    ['a net amount and its VAT', [869.565, 130.435], 1000, 2, [869.56, 130.44], 1000],
    [
      'lines already in cents',
      [2100, 300, 150.5, -100, -50.25],
      2400.25,
      2,
      [2100, 300, 150.5, -100, -50.25],
      2400.25,
    ],
    // Monthly fee and first payment: the lines are not the parts of what is due now.
    ['lines that are not parts of the total', [1800, 5000], 5000, 2, [1800, 5000], 5000],
    ['no charge is drawn as a credit', [0.003, 0.003], -0.01, 2, [0, 0], -0.01],
    ['nothing loaded', [], 0, 2, [], 0],
    ['unreadable amounts count as 0', [Number.NaN, 12.5, Infinity], 12.5, 0, [0, 13, 0], 13],
  ])('%s', (_name, lines, total, decimals, drawnLines, drawnTotal) => {
    const drawn = roundLinesToTotal(lines, total, decimals);
    expect(drawn).toEqual({ lines: drawnLines, total: drawnTotal });
  });

  // These lines are too far from their totals to be adjusted, which leaves the total's own
  // rounding to check. 2.675 is shifted through its text to 267.5 and gives 2.68, where toFixed
  // would give 2.67.
  test('the total is the charged amount rounded once, whatever the lines', () => {
    expect(roundLinesToTotal([1, 2], 2.675, 2).total).toBe(2.68);
    expect(roundLinesToTotal([1, 2], 921.5, 0).total).toBe(922);
    expect(roundLinesToTotal([-1], -2.5, 0).total).toBe(-3);
  });

  test('random parts of a total: the drawn lines add up to it, each within a unit of its amount', () => {
    // A fixed sequence, so a failure can be replayed.
    let seed = 7;
    // Gives a fraction between 0 and 1. The product stays well below the largest exact integer, so
    // the sequence is the same on each run.
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let round = 0; round < 500; round += 1) {
      const decimals = round % 2 === 0 ? 2 : 0;
      const count = 1 + Math.floor(next() * 6);
      // Three decimals and an occasional credit, as a backend's unrounded parts come.
      const lines = Array.from({ length: count }, () => {
        const amount = Math.round(next() * 2_000_000) / 1000;
        // About one line in five becomes a credit of a tenth of its amount, so positive and
        // negative lines get mixed in one list.
        return next() < 0.2 ? -amount / 10 : amount;
      });
      // The total is the sum of the unrounded lines, so the lines really are its parts and any gap
      // comes from rounding alone.
      const total = lines.reduce((sum, line) => sum + line, 0);
      const drawn = roundLinesToTotal(lines, total, decimals);
      expect(sumIn(drawn.lines, decimals)).toBe(Math.round(drawn.total * 10 ** decimals));
      drawn.lines.forEach((line, index) => {
        // Rounding moves a line by at most half a unit, and an adjusted line then moves one unit
        // back the other way, so it still ends less than a unit from its amount: under 0.01 for
        // cents, under 1 for whole units.
        expect(Math.abs(line - (lines[index] ?? 0))).toBeLessThan(10 ** -decimals);
      });
    }
  });
});
