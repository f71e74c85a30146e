export type RangeValues = readonly [low: number, high: number];
export type ThumbIndex = 0 | 1;

/** The value snapped to the step grid that starts at `min`, kept inside the bounds. */
export function snapValue(value: number, min: number, max: number, step: number): number {
  if (max <= min) return min;
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(max, Math.max(min, stepped));
}

/** Distance of `value` from the low end, as a share of the track (0 to 1). */
export function fractionOf(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/**
 * The value under a point of the track, `x` measured from the track's left edge. Right to
 * left the low end is on the right, so the share is read from the other edge.
 */
export function valueAtPosition(
  x: number,
  width: number,
  bounds: { min: number; max: number; step: number },
  isRTL: boolean,
): number {
  const { min, max, step } = bounds;
  if (width <= 0) return min;
  const share = Math.min(1, Math.max(0, x / width));
  return snapValue(min + (isRTL ? 1 - share : share) * (max - min), min, max, step);
}

/** Left-edge distance of a value's point on the track. */
export function positionOfValue(
  value: number,
  width: number,
  min: number,
  max: number,
  isRTL: boolean,
): number {
  const share = fractionOf(value, min, max);
  return (isRTL ? 1 - share : share) * width;
}

/** Moves one thumb to `next`, stopped by the other thumb so the two never cross. */
export function moveThumb(values: RangeValues, thumb: ThumbIndex, next: number): RangeValues {
  const [low, high] = values;
  return thumb === 0 ? [Math.min(next, high), high] : [low, Math.max(next, low)];
}

/** One step up or down for a thumb, within the bounds and the other thumb. */
export function stepThumb(
  values: RangeValues,
  thumb: ThumbIndex,
  direction: 1 | -1,
  bounds: { min: number; max: number; step: number },
): RangeValues {
  const { min, max, step } = bounds;
  const next = snapValue(values[thumb] + direction * step, min, max, step);
  return moveThumb(values, thumb, next);
}

/** Values fitted to the bounds and ordered, for values handed in from outside. */
export function normaliseValues(
  values: readonly number[],
  bounds: { min: number; max: number; step: number },
): RangeValues {
  const { min, max, step } = bounds;
  const low = snapValue(values[0] ?? min, min, max, step);
  const high = snapValue(values[1] ?? max, min, max, step);
  return low <= high ? [low, high] : [high, low];
}
