import type { MapCoordinate, MapRegion } from './types';

export type MapSize = { readonly width: number; readonly height: number };
export type MapPoint = { readonly x: number; readonly y: number };

// The browser's map layer is a flat projection of the region onto the box: west at x 0, north at
// y 0. Over a city's few kilometres the difference from the tiles' projection does not show.

export function coordinateToPoint(
  region: MapRegion,
  size: MapSize,
  { latitude, longitude }: MapCoordinate,
): MapPoint {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - latitude) / region.latitudeDelta) * size.height,
  };
}

export function pointToCoordinate(
  region: MapRegion,
  size: MapSize,
  { x, y }: MapPoint,
): MapCoordinate {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    latitude: north - (y / size.height) * region.latitudeDelta,
    longitude: west + (x / size.width) * region.longitudeDelta,
  };
}

/** The region `progress` (0 to 1) of the way from `from` to `to`, eased at both ends. */
export function regionBetween(from: MapRegion, to: MapRegion, progress: number): MapRegion {
  // The ends are the regions themselves, not a sum that rounds near them.
  if (progress >= 1) return to;
  if (progress <= 0) return from;
  const p = progress;
  const eased = p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2;
  const mix = (a: number, b: number) => a + (b - a) * eased;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

const NICE_STEPS = [1, 2, 5] as const;

/** A round grid step (1, 2 or 5 times a power of ten) that cuts `span` into about `parts`. */
export function gridStep(span: number, parts = 6): number {
  if (!(span > 0)) return 1;
  const raw = span / parts;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = NICE_STEPS.find((factor) => factor * power >= raw) ?? 10;
  return step * power;
}

/** The multiples of `step` from `start` to `end`. */
export function gridLines(start: number, end: number, step: number): number[] {
  const lines: number[] = [];
  for (let index = Math.ceil(start / step); index * step <= end; index += 1) {
    lines.push(index * step);
  }
  return lines;
}
