/** @jest-environment node */
import type { DailyLocation } from '../../types';
import { placeRows, placesDrawerHeight, toSelectedLocation } from './places';

/**
 * With one argument the city stays "Dubai", so `place('Dubai')` is the city itself (address equals
 * city) and a call with another name alone is a place inside it.
 */
const place = (addressName: string, city = 'Dubai', country = 'United Arab Emirates') => ({
  addressName,
  city,
  country,
  latitude: 25.2,
  longitude: 55.3,
});
const placesOf = (count: number): DailyLocation[] =>
  Array.from({ length: count }, (_, index) => place(`Place ${index}`));

// The counts sit on both sides of each step in the height rule. Undefined and an empty list
// differ: undefined returns the tall drawer at once, while length 0 passes the checks for 1 and 2
// and lands in the `<= 4` branch, giving '61%'.
test.each([
  ['not loaded', undefined, 619],
  ['empty', placesOf(0), '61%'],
  ['1 place', placesOf(1), '40%'],
  ['2 places', placesOf(2), '46%'],
  ['3 places', placesOf(3), '61%'],
  ['4 places', placesOf(4), '61%'],
  ['5 places', placesOf(5), 619],
  ['12 places', placesOf(12), 619],
])('a drawer of %s is %p high', (_, places, height) => {
  expect(placesDrawerHeight(places)).toBe(height);
});

test('a city shows its country, an airport its city; a place without a city is left out', () => {
  // The third place overrides its city with '', which is falsy, so four places give three rows,
  // still in input order.
  const rows = placeRows(
    [
      place('Dubai'),
      place('Dubai International Airport'),
      { ...place('Somewhere'), city: '' },
      place('Doha', 'Doha', 'Qatar'),
    ],
    undefined,
  );
  expect(rows.map((row) => [row.place.addressName, row.sideText])).toEqual([
    ['Dubai', 'United Arab Emirates'],
    ['Dubai International Airport', 'Dubai'],
    ['Doha', 'Qatar'],
  ]);
});

// The city-only case matters because its cityName equals the first row's address, yet that row
// must stay unmarked.
test.each([
  [
    'the chosen address',
    { cityName: 'Dubai', addressName: 'Dubai International Airport' },
    [false, true],
  ],
  ['a city name alone (no address)', { cityName: 'Dubai' }, [false, false]],
  ['nothing', undefined, [false, false]],
])('with %s chosen, the marks follow the address', (_, selected, marks) => {
  const rows = placeRows([place('Dubai'), place('Dubai International Airport')], selected);
  expect(rows.map((row) => row.isSelected)).toEqual(marks);
});

test('choosing a place stores its city, coordinates and address', () => {
  // toEqual would fail on an extra field, so this also pins that the country is not stored.
  expect(toSelectedLocation(place('Dubai International Airport'))).toEqual({
    cityName: 'Dubai',
    lat: 25.2,
    lng: 55.3,
    addressName: 'Dubai International Airport',
  });
});
