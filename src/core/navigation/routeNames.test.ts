/** @jest-environment node */
import { RouteNames, SCREEN_NAMES, screenNameForKey } from './routeNames';

// Two keys with one value would share a route and a header title. A name of 40 characters or more
// fails, so 39 is the longest that passes.
test('route names are distinct and short enough to be analytics screen names', () => {
  const names = Object.values(RouteNames);
  expect(new Set(names).size).toBe(names.length);
  expect(names.filter((name) => name.length >= 40)).toEqual([]);
});

// Whole entries are compared, so this also fails once REFERRAL itself names a route.
test('every link key but REFERRAL names a route', () => {
  const routes = new Set<string>(Object.values(RouteNames));
  const unknown = Object.entries(SCREEN_NAMES).filter(([, name]) => !routes.has(name));
  expect(unknown).toEqual([['REFERRAL', 'REFERRAL']]);
});

// "constructor" is inherited by every object, so only an own-property check makes it undefined.
test.each([
  ['VANTOBEL', 'Vantobel'],
  ['BOOKING_INVOICES', 'Booking Invoices'],
  ['REFERRAL', 'REFERRAL'],
  ['NOT_A_SCREEN', undefined],
  ['constructor', undefined],
  ['', undefined],
  [undefined, undefined],
])('link screen %p resolves to %p', (key, route) => {
  expect(screenNameForKey(key)).toBe(route);
});
