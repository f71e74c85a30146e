/*
 * Pins down the exact text that queryToParams produces: key order, emptied lists, encoding and the
 * closing insurance flag. The table compares whole strings, so a reordered or doubly encoded
 * parameter fails, while the last test parses the fragment back as a receiver would.
 */
import type { ListingQuery } from '../types';
import { queryToParams } from './queryToParams';

describe('queryToParams', () => {
  // A missing query gives an empty string, yet an empty object still states the insurance choice;
  // the first four rows hold that difference.
  test.each<[string, ListingQuery | null | undefined, boolean, string]>([
    ['no query', null, true, ''],
    ['an absent query', undefined, false, ''],
    ['an empty query', {}, false, '&fullInsurance=false'],
    ['an empty query with full insurance', {}, true, '&fullInsurance=true'],
    [
      'lists then a price range, in the order the keys were added',
      { bodyTypes: ['Sedan', 'Suv'], priceRange: { min: 1500, max: 3000 } },
      false,
      '&bodyTypes=Sedan&bodyTypes=Suv&minPrice=1500&maxPrice=3000&fullInsurance=false',
    ],
    [
      'a price range added first stays first',
      { priceRange: { min: 0, max: 900 }, seats: ['5'] },
      true,
      '&minPrice=0&maxPrice=900&seats=5&fullInsurance=true',
    ],
    [
      'an emptied key adds nothing',
      { customerAge: [], brandNames: ['BMW'] },
      false,
      '&brandNames=BMW&fullInsurance=false',
    ],
    [
      'separators and blanks in values are encoded once',
      { brandNames: ['Land Rover', 'A&B=C', '#1/..'], features: ['100%'] },
      false,
      '&brandNames=Land%20Rover&brandNames=A%26B%3DC&brandNames=%231%2F..&features=100%25&fullInsurance=false',
    ],
    [
      'Arabic text and emoji are encoded as UTF-8',
      { brandNames: ['تويوتا 🚗'] },
      false,
      `&brandNames=${encodeURIComponent('تويوتا 🚗')}&fullInsurance=false`,
    ],
  ])('%s', (_name, query, fullInsurance, expected) => {
    expect(queryToParams(query, fullInsurance)).toBe(expected);
  });

  // The value's "&" and "=" must arrive as %26 and %3D. Left raw, they would yield a second
  // fullInsurance entry, which getAll would show. The slice drops the leading "&".
  test('a value can never add a parameter of its own', () => {
    const fragment = queryToParams({ brandNames: ['x&fullInsurance=true'] }, false);
    const params = new URLSearchParams(fragment.slice(1));
    expect(params.getAll('fullInsurance')).toEqual(['false']);
    expect(params.getAll('brandNames')).toEqual(['x&fullInsurance=true']);
  });
});
