/** @jest-environment node */
import {
  countries,
  countryNameKeyOf,
  findCountryByName,
  INTL_LICENSE_EXEMPTED_COUNTRIES,
  isIntlLicenseExempted,
  knownCountryName,
  searchCountriesByName,
} from '.';

describe('isIntlLicenseExempted', () => {
  // Matching is exact. 'saudi arabia' fails on case and 'United Kingdom ' on its trailing space,
  // so a stored value is neither lowercased nor trimmed first. Empty, null and undefined give
  // false instead of throwing.
  test.each([
    ['United Kingdom', true],
    ['Korea, Republic of South Korea', true],
    ['United States', true],
    ['Saudi Arabia', true],
    ['South Africa', true],
    ['United Arab Emirates', false],
    ['India', false],
    ['Korea, Democratic People’s Republic of Korea', false],
    ['saudi arabia', false],
    ['United Kingdom ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (place, expected) => {
    expect(isIntlLicenseExempted(place)).toBe(expected);
  });

  it('names only rows of the country table, so a stored place of issue can match each', () => {
    const names = new Set(countries.map(({ name }) => name));

    // Comparing the unmatched names with an empty list makes a failure print the names that match
    // no row.
    expect([...INTL_LICENSE_EXEMPTED_COUNTRIES].filter((place) => !names.has(place))).toEqual([]);
    expect(INTL_LICENSE_EXEMPTED_COUNTRIES.size).toBe(43);
  });
});

describe('finding a stored country value', () => {
  // Only the table's own spelling finds a row. 'AmericanSamoa' has no space there, so 'american
  // samoa' finds nothing, and 'AE' is a code, which this lookup doesn't read.
  test.each([
    ['Palestine', 'countries.PS', 'Palestine'],
    ['Cote d’Ivoire', 'countries.CI', 'Cote d’Ivoire'],
    ['AmericanSamoa', 'countries.AS', 'AmericanSamoa'],
    ['Palestinian Territory, Occupied', undefined, null],
    ["Cote d'Ivoire", undefined, null],
    ['american samoa', undefined, null],
    ['AE', undefined, null],
    ['', undefined, null],
    [null, undefined, null],
  ])('%p is shown as %p and kept as %p', (value, key, kept) => {
    expect(countryNameKeyOf(value)).toBe(key);
    expect(knownCountryName(value)).toBe(kept);
  });

  it('gives back the row itself', () => {
    expect(findCountryByName('Qatar')).toEqual({ name: 'Qatar', dial_code: '974', code: 'QA' });
  });
});

describe('searchCountriesByName', () => {
  // 'arab' also matches inside 'Arabia', and the results follow the table, not the alphabet.
  // Arabic text and the dial code '971' find nothing because only the English name is searched.
  test.each([
    [
      'arab',
      ['United Arab Emirates', 'Saudi Arabia', 'Libyan Arab Jamahiriya', 'Syrian Arab Republic'],
    ],
    ['SAUDI', ['Saudi Arabia']],
    ['korea', ['Korea, Democratic People’s Republic of Korea', 'Korea, Republic of South Korea']],
    ['السعودية', []],
    ['971', []],
  ])('%p keeps %p in table order', (text, names) => {
    expect(searchCountriesByName(text).map(({ name }) => name)).toEqual(names);
  });

  it('keeps every row for an empty search', () => {
    // Pins the table's size, so adding or removing a row means changing this number too.
    expect(searchCountriesByName('')).toHaveLength(242);
  });
});
