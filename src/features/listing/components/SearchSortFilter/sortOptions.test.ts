/*
 * Checks the list of sort options for each flag value and car type, then the label found for a
 * stored order in such a list. The expected lists are written out as literal values and
 * translation keys instead of being built from the constants, so a renamed key or a changed order
 * fails here.
 */
import { sortLabelOf, sortOptionsFor } from './sortOptions';

/**
 * Turns each option into a `[value, label]` pair so that a whole list can be compared with the
 * tables below in one step.
 */
const valuesOf = (labelType: string, carType?: 'LEASE_TO_OWN' | 'NORMAL') =>
  sortOptionsFor(labelType, carType).map(({ value, label }) => [value, label]);

/**
 * Order counts, since `toEqual` compares arrays position by position.
 */
const CONTROL = [
  ['PRICE_LOW_TO_HIGH', 'CarListing.Sorting_Options.price_low_to_high'],
  ['PRICE_HIGH_TO_LOW', 'CarListing.Sorting_Options.price_high_to_low'],
  ['MOST_RECENT', 'CarListing.Sorting_Options.most_recent'],
  ['NEWEST_FIRST', 'CarListing.Sorting_Options.newest_first'],
  ['AVAILABLE_FROM', 'CarListing.Sorting_Options.available_now'],
];
/**
 * NEWEST_FIRST is in both lists but under another label, so a label can only be looked up in the
 * list that is on offer.
 */
const VARIANT_A = [
  ['PRICE_LOW_TO_HIGH', 'CarListing.Sorting_Options.price_low_to_high'],
  ['PRICE_HIGH_TO_LOW', 'CarListing.Sorting_Options.price_high_to_low'],
  ['LOWEST_MILEAGE', 'CarListing.Sorting_Options.lowestMileageFirst'],
  ['NEWEST_FIRST', 'CarListing.Sorting_Options.latestModelYear'],
];
/**
 * Expected only when variant_a and LEASE_TO_OWN meet, and then as the fifth and last entry.
 */
const MONTHLY_FEE = ['MONTHLY_FEE_LOW_TO_HIGH', 'CarListing.Sorting_Options.monthlyFeeLowToHigh'];

describe('the sort options offered', () => {
  test.each<[string, string, 'LEASE_TO_OWN' | 'NORMAL' | undefined, string[][]]>([
    ['control, monthly', 'control', 'NORMAL', CONTROL],
    ['control, subscribe to own: no monthly fee', 'control', 'LEASE_TO_OWN', CONTROL],
    ['an unknown flag value gives the control list', 'variant_b', 'LEASE_TO_OWN', CONTROL],
    ['an empty flag value gives the control list', '', 'NORMAL', CONTROL],
    ['the flag value is matched exactly', 'VARIANT_A', 'NORMAL', CONTROL],
    ['variant_a, monthly: no monthly fee', 'variant_a', 'NORMAL', VARIANT_A],
    ['variant_a before a product is chosen', 'variant_a', undefined, VARIANT_A],
    [
      'variant_a, subscribe to own: monthly fee last',
      'variant_a',
      'LEASE_TO_OWN',
      [...VARIANT_A, MONTHLY_FEE],
    ],
  ])('%s', (_name, labelType, carType, expected) => {
    expect(valuesOf(labelType, carType)).toEqual(expected);
  });
});

describe('the label of the stored sort order', () => {
  test.each<
    [
      string,
      string,
      'PRICE_LOW_TO_HIGH' | 'MOST_RECENT' | 'NEWEST_FIRST' | 'MOST_POPULAR',
      string | undefined,
    ]
  >([
    [
      'newest first under control',
      'control',
      'NEWEST_FIRST',
      'CarListing.Sorting_Options.newest_first',
    ],
    [
      'the same order under variant_a reads latest model year',
      'variant_a',
      'NEWEST_FIRST',
      'CarListing.Sorting_Options.latestModelYear',
    ],
    ['an order variant_a does not offer has none', 'variant_a', 'MOST_RECENT', undefined],
    ['an order neither list offers has none', 'control', 'MOST_POPULAR', undefined],
  ])('%s', (_name, labelType, sortBy, label) => {
    // Looks the order up in the list for NORMAL cars. MOST_RECENT under variant_a matches none of
    // its four entries, so the result is undefined and not a fallback label.
    expect(sortLabelOf(sortOptionsFor(labelType, 'NORMAL'), sortBy)).toBe(label);
  });
});
