/** Cents (2) or whole currency units (0). */
export type DisplayDecimals = 0 | 2;

export type RoundedLines = {
  /** Each line as drawn, in the order given. */
  readonly lines: readonly number[];
  /** The total as drawn: the charged amount rounded once. */
  readonly total: number;
};

// The amount in display units, shifted through its decimal text so 333.335 is 33333.5 exactly
// rather than the 33333.499… that multiplying by 100 gives.
function toUnits(amount: number, decimals: DisplayDecimals): number {
  if (!Number.isFinite(amount)) return 0;
  const text = String(amount);
  return text.includes('e') ? amount * 10 ** decimals : Number(`${text}e${decimals}`);
}

// Half away from zero, so a credit mirrors its charge; never a negative zero.
function roundUnits(units: number): number {
  const magnitude = Math.abs(units);
  const whole = Math.floor(magnitude);
  const rounded = magnitude - whole >= 0.5 ? whole + 1 : whole;
  return units < 0 && rounded !== 0 ? -rounded : rounded;
}

/**
 * A list of amounts and the total drawn beside it, rounded for display so that the drawn lines
 * add up to the drawn total. The total is what is charged, rounded once. Each line is rounded
 * on its own; when that leaves the lines a few units off the total, one unit each goes to the
 * lines rounding moved furthest the other way, the largest first among equals. A zero line
 * stays zero and no line changes sign. Lines that miss the total by more than rounding can
 * explain are not its parts, and are left as rounded.
 */
export function roundLinesToTotal(
  lines: readonly number[],
  total: number,
  decimals: DisplayDecimals,
): RoundedLines {
  const parts = lines.map((line, index) => {
    const exact = toUnits(line, decimals);
    return { index, exact, drawn: roundUnits(exact) };
  });
  const target = roundUnits(toUnits(total, decimals));
  const gap = target - parts.reduce((sum, part) => sum + part.drawn, 0);
  const step = Math.sign(gap);
  const nonZero = parts.filter((part) => part.exact !== 0);
  const movable = nonZero
    // A unit never turns a charge into a credit or a credit into a charge.
    .filter((part) => (part.drawn + step) * part.exact >= 0)
    .sort(
      (a, b) =>
        (a.drawn - a.exact) * step - (b.drawn - b.exact) * step ||
        Math.abs(b.exact) - Math.abs(a.exact) ||
        a.index - b.index,
    );
  // Rounding n parts and their total on their own leaves them at most (n + 1) / 2 units apart.
  const roundingReach = Math.floor((nonZero.length + 1) / 2);
  if (gap !== 0 && Math.abs(gap) <= roundingReach && Math.abs(gap) <= movable.length) {
    for (const part of movable.slice(0, Math.abs(gap))) part.drawn += step;
  }
  const scale = 10 ** decimals;
  return { lines: parts.map((part) => part.drawn / scale || 0), total: target / scale || 0 };
}

/**
 * A breakdown whose last line is the total of the lines above it, each amount rounded for
 * display so that the lines add up to that total.
 */
export function roundBreakdownToTotal<Line extends { readonly amount: number }>(
  breakdown: readonly Line[],
  decimals: DisplayDecimals,
): Line[] {
  const parts = breakdown.slice(0, -1);
  const last = breakdown[breakdown.length - 1];
  if (!last || parts.length === 0) return [...breakdown];
  const drawn = roundLinesToTotal(
    parts.map((line) => line.amount),
    last.amount,
    decimals,
  );
  return [
    ...parts.map((line, index) => ({ ...line, amount: drawn.lines[index] ?? line.amount })),
    { ...last, amount: drawn.total },
  ];
}
