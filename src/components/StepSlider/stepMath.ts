import { fractionOf, positionOfValue, snapValue, valueAtPosition } from '../RangeSlider/rangeMath';

export type StepBounds = { readonly min: number; readonly max: number; readonly step: number };

/** Every step value from `from` up to the top, in order; none when the grid is empty. */
export function stepValuesFrom(from: number, { min, max, step }: StepBounds): number[] {
  if (max < min || step <= 0) return [];
  const start = snapValue(from, min, max, step);
  const values: number[] = [];
  for (let value = start; value <= max; value += step) values.push(value);
  return values;
}

/**
 * The thumb travels inside the track, so its start edge moves over the track width less the
 * thumb; a value's offset is measured from the track's start edge.
 */
export function thumbOffset(value: number, travel: number, { min, max }: StepBounds): number {
  return fractionOf(value, min, max) * Math.max(0, travel);
}

/** The value under the thumb after a drag of `delta` points from where the drag began. */
export function draggedValue(
  startValue: number,
  delta: number,
  travel: number,
  bounds: StepBounds,
  isRTL: boolean,
): number {
  const { min, max } = bounds;
  const startX = positionOfValue(startValue, travel, min, max, isRTL);
  return valueAtPosition(startX + delta, travel, bounds, isRTL);
}

export { snapValue };
