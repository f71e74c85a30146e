/*
 * Checks, without rendering anything, how the filter helpers order options, round the price span
 * and pick the opening licence row, including what they return for missing input.
 */
import { initialLicenceChoice, orderedOptions, sliderBounds } from './filterOptions';
import { group, option } from './harness.testUtils';

// 1299 rounds down to 1200, and 3050 rounds down to 3000 before 100 is added. Equal prices of 2000
// still give a span of 100, so the slider never has zero width.
test.each([
  [
    { min: 1250, max: 3000 },
    { min: 1200, max: 3100 },
  ],
  [
    { min: 1299, max: 3050 },
    { min: 1200, max: 3100 },
  ],
  [
    { min: 2000, max: 2000 },
    { min: 2000, max: 2100 },
  ],
  [
    { min: 0, max: 99 },
    { min: 0, max: 100 },
  ],
])('price options %j give a slider over %j', (priceRange, expected) => {
  expect(sliderBounds(priceRange)).toEqual(expected);
});

// NaN fails the finite check, so no arithmetic is done on it.
test.each([undefined, null, { min: Number.NaN, max: 3000 }])('%p gives no slider', (range) => {
  expect(sliderBounds(range)).toBeNull();
});

// JavaScript itself lists keys such as 2 and 10 first and rising. To it "010" is an ordinary
// string key, and the digits-only pattern is what counts it as a number.
test.each([
  [
    'whole numbers rise before the rest',
    ['10', 'red', '2', 'blue', '1'],
    ['1', '2', '10', 'red', 'blue'],
  ],
  ['named keys keep the order received', ['toyota', 'bmw', 'audi'], ['toyota', 'bmw', 'audi']],
  ['leading zeros still count as numbers', ['010', '9', 'x'], ['9', '010', 'x']],
  ['negative and decimal keys are names', ['-1', '2.5', '3'], ['3', '-1', '2.5']],
])('%s', (_name, keys, expected) => {
  // Built as received: a JSON parse keeps the same key order as this literal.
  const received = Object.fromEntries(keys.map((key) => [key, option(key)]));
  expect(orderedOptions(received).map((entry) => entry.key)).toEqual(expected);
});

// Undefined returns early, while an empty group runs through the sorting with no keys.
test('an absent group has no options', () => {
  expect(orderedOptions(undefined)).toEqual([]);
  expect(orderedOptions(group())).toEqual([]);
});

// Only a first entry of NEW selects NEW; an empty, absent or null set falls back to OLD.
test.each([
  [{ driverLicensePolicies: ['NEW'] }, 'NEW'],
  [{ driverLicensePolicies: ['OLD'] }, 'OLD'],
  [{ driverLicensePolicies: [] }, 'OLD'],
  [{}, 'OLD'],
  [null, 'OLD'],
])('a pending set %j starts the licence choice at %s', (query, expected) => {
  expect(initialLicenceChoice(query)).toBe(expected);
});
