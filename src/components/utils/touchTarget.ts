import type { Insets } from 'react-native';

// The smallest area a finger can hit reliably, in layout pixels.
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that grows a square control of this size to the smallest touch area. */
export function hitSlopFor(size: number): Insets {
  const grow = Math.max(0, (MIN_TOUCH_SIZE - size) / 2);
  return { top: grow, bottom: grow, left: grow, right: grow };
}
