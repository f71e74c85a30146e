import type { DrawingName } from './types';

// The name a right-to-left layout asks for: the first "left" becomes "right", or else the
// first "right" becomes "left".
export function mirroredName(name: string): string {
  if (name.includes('left')) return name.replace('left', 'right');
  return name.replace('right', 'left');
}

export type DirectedDrawing = {
  readonly name: string | undefined;
  // Draw the icon flipped left to right, for a directional icon without a mirrored twin.
  readonly flip: boolean;
};

// Picks what to draw for `name` in the given layout direction. A mirrored name that the map lacks
// ("arrow-right" would become "arrow-left") must not draw nothing: the icon is flipped instead.
export function directDrawing(
  name: string | undefined,
  isRightToLeft: boolean,
  has: (name: string) => boolean,
): DirectedDrawing {
  if (name === undefined || !isRightToLeft) return { name, flip: false };
  const mirrored = mirroredName(name);
  if (mirrored === name || has(mirrored)) return { name: mirrored, flip: false };
  if (has(name)) return { name, flip: true };
  return { name: mirrored, flip: false };
}

// Icons whose artwork is narrower than the box they are drawn in: flip them in place.
const ARTWORK_WIDTH: Partial<Record<DrawingName, number>> = {
  'right-arrow-long': 16,
};

// A transform that mirrors an icon about the middle of its artwork (or of the view box).
export function flipTransform(name: string, viewBox: string): string {
  const [minX = 0, , width = 32] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const artworkWidth = ARTWORK_WIDTH[name as DrawingName];
  const axis = artworkWidth === undefined ? 2 * minX + width : artworkWidth;
  return `matrix(-1 0 0 1 ${axis} 0)`;
}
