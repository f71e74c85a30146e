/*
 * Checks the pure helpers behind the pick-up screen without rendering: building links, reading
 * route parameters and choosing the text to copy. Links are parsed with `URL`, so the assertions
 * see what a receiver would decode.
 */
import { copiedAddressOf, directionsUrl, readLabel, readPoint } from './directions';

const SHOWROOM = { latitude: 24.4539, longitude: 54.3773 };
/**
 * Left unencoded, the `&` would start a new parameter and the `#` would cut the rest off into the
 * fragment.
 */
const HOSTILE_TITLE = 'Al Wahda Mall & Co #2 / Gate 3 مركز الوحدة';

describe('directionsUrl', () => {
  test('the Apple link carries the title whole as one encoded value, beside the coordinates', () => {
    const url = new URL(directionsUrl('apple-maps', SHOWROOM, HOSTILE_TITLE));

    expect(url.origin).toBe('https://maps.apple.com');
    // The exact list of keys shows that the title added no parameter; the empty hash below shows
    // that it cut none off.
    expect([...url.searchParams.keys()]).toEqual(['daddr', 'q', 'dirflg']);
    expect(url.searchParams.get('q')).toBe(HOSTILE_TITLE);
    expect(url.searchParams.get('daddr')).toBe('24.4539,54.3773');
    expect(url.searchParams.get('dirflg')).toBe('d');
    expect(url.hash).toBe('');
  });

  test('the Google link goes to the coordinates by car and leaks no title', () => {
    const url = new URL(directionsUrl('google-maps', SHOWROOM, HOSTILE_TITLE));

    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
    // Compares the whole query, so a title in any extra parameter would fail.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      destination: '24.4539,54.3773',
      travelmode: 'driving',
    });
  });
});

// Numeric strings are refused, not converted, and NaN is refused although its type is number.
describe('reading the route parameters', () => {
  test.each([
    [
      { latitude: 25.2, longitude: 55.27 },
      { latitude: 25.2, longitude: 55.27 },
    ],
    [{ latitude: '25.2', longitude: 55.27 }, undefined],
    [{ latitude: Number.NaN, longitude: 55.27 }, undefined],
    [null, undefined],
    ['25.2,55.27', undefined],
  ])('point %p reads as %p', (value, expected) => {
    expect(readPoint(value)).toEqual(expected);
  });

  // A wrong description is dropped and the title kept, but without a title there is no label.
  test.each([
    [
      { title: 'Showroom', description: 'Road 1' },
      { title: 'Showroom', description: 'Road 1' },
    ],
    [{ title: 'Showroom', description: 7 }, { title: 'Showroom' }],
    [{ description: 'Road 1' }, undefined],
    [undefined, undefined],
  ])('label %p reads as %p', (value, expected) => {
    expect(readLabel(value)).toEqual(expected);
  });

  test.each([
    [{ title: 'Showroom', description: 'Road 1 & 2 / #4' }, 'Road 1 & 2 / #4'],
    [{ title: 'Showroom', description: '' }, ''],
    [{ title: 'Showroom' }, 'Showroom'],
  ])('copying %p takes %p', (label, expected) => {
    expect(copiedAddressOf(label)).toBe(expected);
  });
});
