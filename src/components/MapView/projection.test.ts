/** @jest-environment node */
import {
  coordinateToPoint,
  gridLines,
  gridStep,
  pointToCoordinate,
  regionBetween,
} from './projection';

// Dubai, with the pin screen's starting spans, drawn in a 390 by 600 box.
const region = { latitude: 25.2, longitude: 55.3, latitudeDelta: 0.3, longitudeDelta: 0.09 };
/**
 * The scale is 600 / 0.3 = 2000 pixels for a degree of latitude and 390 / 0.09, about 4333, for
 * one of longitude.
 */
const size = { width: 390, height: 600 };

describe('a tap gives the point under it', () => {
  test.each([
    ['the centre', { x: 195, y: 300 }, { latitude: 25.2, longitude: 55.3 }],
    ['the top-left corner: north-west', { x: 0, y: 0 }, { latitude: 25.35, longitude: 55.255 }],
    [
      'the bottom-right corner: south-east',
      { x: 390, y: 600 },
      { latitude: 25.05, longitude: 55.345 },
    ],
    [
      'a quarter in from the top right',
      { x: 292.5, y: 150 },
      { latitude: 25.275, longitude: 55.3225 },
    ],
  ])('%s', (_, point, expected) => {
    // Latitude falls as y grows. In the last case y is a quarter of the height, so 25.35 - 0.25 ×
    // 0.3 = 25.275.
    const coordinate = pointToCoordinate(region, size, point);
    expect(coordinate.latitude).toBeCloseTo(expected.latitude, 9);
    expect(coordinate.longitude).toBeCloseTo(expected.longitude, 9);
  });

  test('a point drawn from a coordinate taps back to that coordinate', () => {
    const burjKhalifa = { latitude: 25.1972, longitude: 55.2744 };
    const point = coordinateToPoint(region, size, burjKhalifa);
    // 0.0194° east of the left edge is 0.0194 / 0.09 × 390 pixels; 0.1528° below the top edge is
    // 0.1528 × 2000.
    expect(point.x).toBeCloseTo(84.0667, 3);
    expect(point.y).toBeCloseTo(305.6, 3);
    const back = pointToCoordinate(region, size, point);
    expect(back.latitude).toBeCloseTo(burjKhalifa.latitude, 9);
    expect(back.longitude).toBeCloseTo(burjKhalifa.longitude, 9);
  });
});

describe('a move between regions', () => {
  const target = { latitude: 25.1, longitude: 55.2, latitudeDelta: 0.0122, longitudeDelta: 0.0081 };

  test.each([
    [0, region],
    [1, target],
    [1.5, target],
    [-1, region],
  ])('at progress %p it shows its end', (progress, expected) => {
    // Compared exactly, not closely: a finished move must land on the target's own numbers, and
    // progress outside 0 to 1 is held at the nearer end.
    expect(regionBetween(region, target, progress)).toEqual(expected);
  });

  test('half-way it is half-way in every value', () => {
    const half = regionBetween(region, target, 0.5);
    expect(half.latitude).toBeCloseTo(25.15, 9);
    expect(half.longitude).toBeCloseTo(55.25, 9);
    // The spans move evenly too, here to 0.1561.
    expect(half.latitudeDelta).toBeCloseTo((0.3 + 0.0122) / 2, 9);
  });
});

describe('the grid', () => {
  test.each([
    [0.3, 0.05],
    [0.09, 0.02],
    [0.0122, 0.005],
    [0.012, 0.002],
    [0, 1],
  ])('a span of %p is cut every %p degrees', (span, step) => {
    // In these cases the step is the smallest of the 1, 2, 5 series that cuts the span into at
    // most six parts: 0.012 / 0.002 is 6, but 0.0122 / 0.002 is 6.1, so the next step, 0.005, is
    // taken. An empty span still gets a usable step.
    expect(gridStep(span)).toBeCloseTo(step, 12);
  });

  test('its lines are the multiples of the step inside the span', () => {
    // Rounding drops floating-point residue from the multiples. Both ends lie on a multiple and
    // both count, which makes seven lines for six parts.
    const lines = gridLines(25.05, 25.35, 0.05).map((line) => Number(line.toFixed(4)));
    expect(lines).toEqual([25.05, 25.1, 25.15, 25.2, 25.25, 25.3, 25.35]);
  });
});
