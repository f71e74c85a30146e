// Half up on the magnitude: 2.5 gives 3 and 2.49 gives 2.
function roundMagnitude(magnitude: number): number {
  const whole = Math.floor(magnitude);
  return magnitude % 1 >= 0.5 ? whole + 1 : whole;
}

/**
 * The whole amount shown for a fee. A negative amount (a credit or refund) mirrors the positive
 * one, so −2.3 gives −2 and −2.5 gives −3; a credit is never shown larger than it is.
 */
export function roundAmount(amount: number): number {
  if (amount >= 0) return roundMagnitude(amount);
  const rounded = -roundMagnitude(-amount);
  // −0.3 rounds to zero, not to −0.
  return rounded === 0 ? 0 : rounded;
}
