/**
 * An amount in two decimals, half up (10.005 → 10.01). Read through its decimal text, so a
 * value that binary floating point holds a hair low (10.005 is 10.00499…) still goes up.
 * Not a finite number: undefined, so the caller can refuse it rather than store NaN.
 */
// Plain decimal text only: `Number` would also read "0x10", "0b1" or "0o7" as amounts.
const DECIMAL_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?\s*$/i;

export function toTwoDecimals(value: number | string): number | undefined {
  const amount = typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const magnitude = Math.abs(amount);
  // Text already in exponent form (1e-7, 1e21) is far from a half cent either way.
  const rounded = String(magnitude).includes('e')
    ? Math.round(magnitude * 100) / 100
    : Number(`${Math.round(Number(`${magnitude}e2`))}e-2`);
  // Half away from zero, so a refund mirrors its charge; never a negative zero.
  return amount < 0 && rounded !== 0 ? -rounded : rounded;
}
