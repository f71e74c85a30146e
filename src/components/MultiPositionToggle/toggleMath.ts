// Pure stop arithmetic of the toggle; each runs on the animation thread as well.

/** A release faster than this (points per second) is a fling to the next stop its way. */
export const FLING_VELOCITY = 500;

export function clampStop(index: number, positions: number): number {
  'worklet';
  return Math.min(Math.max(Math.round(index), 0), Math.max(positions - 1, 0));
}

/** Where the handle may be: from the left edge to one stop short of the right edge. */
export function clampOffset(offset: number, containerWidth: number, positionWidth: number): number {
  'worklet';
  return Math.min(Math.max(offset, 0), Math.max(containerWidth - positionWidth, 0));
}

/** The stop a drag released at `offset` with `velocityX` settles on (before clamping). */
export function releaseTarget(offset: number, positionWidth: number, velocityX: number): number {
  'worklet';
  if (positionWidth <= 0) return 0;
  const ratio = offset / positionWidth;
  if (Math.abs(velocityX) > FLING_VELOCITY) {
    return velocityX > 0 ? Math.ceil(ratio) : Math.floor(ratio);
  }
  return Math.floor(ratio + 0.5);
}

/** The stop under a tap at `x` from the track's left edge. */
export function stopAt(x: number, positionWidth: number, positions: number): number {
  'worklet';
  if (positionWidth <= 0) return 0;
  return clampStop(Math.floor(x / positionWidth), positions);
}
