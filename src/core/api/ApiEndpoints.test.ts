/*
 * Checks the endpoint table from two sides: builder functions are called with ids and their paths
 * compared, while plain string entries are tested as a set. The string entries are gathered once,
 * when the module loads, into a list of name and path pairs that the count and slash tests share.
 * The count test also reads the JSON list of added names, so the table and that list have to
 * change together.
 */
import { ApiEndpoints } from './ApiEndpoints';
import appAddedEndpointNames from './appAddedEndpoints.json';

/**
 * Covers both plain paths and builder functions, which is why a typeof test is needed before a
 * value can be used as text.
 */
type Endpoint = (typeof ApiEndpoints)[keyof typeof ApiEndpoints];

const appAddedEndpoints: readonly string[] = appAddedEndpointNames;

/**
 * Builder functions drop out here because they have no path until called. The type predicate tells
 * the compiler that the remaining values are strings, so later tests can call startsWith without a
 * cast.
 */
const fixedPaths = Object.entries(ApiEndpoints).filter(
  (entry): entry is [string, string] =>
    typeof entry[1] === 'string' && entry[0] !== 'LOKALISE_API_BASE',
);

describe('ApiEndpoints', () => {
  describe('GET_ADDON_SUPPORTING_DOCUMENTS', () => {
    it('puts the booking and the invoice into the tax-invoice path', () => {
      expect(ApiEndpoints.GET_ADDON_SUPPORTING_DOCUMENTS('b1', 'i1')).toBe(
        'addon-service/v1/booking/b1/addonInvoice/taxInvoice/i1',
      );
    });

    // Each id holds a character that would end or split a segment if inserted raw: 'a/b' would add
    // an eighth segment, and 'a?b' would start a query.
    it.each(['a/b', 'a?b', 'a#b', '../x'])('keeps the id %j inside one path segment', (id) => {
      const path = ApiEndpoints.GET_ADDON_SUPPORTING_DOCUMENTS(id, id);
      const segments = path.split('/');

      // Seven counts the pieces of addon-service/v1/booking/{id}/addonInvoice/taxInvoice/{id}, so
      // the ids sit at indexes 3 and 6. Decoding them must give back the exact input.
      expect(segments).toHaveLength(7);
      expect(path).not.toMatch(/[?#]/);
      expect(decodeURIComponent(segments[3] ?? '')).toBe(id);
      expect(decodeURIComponent(segments[6] ?? '')).toBe(id);
    });
  });

  describe('LOKALISE_DOWNLOAD_LOCALES', () => {
    it('builds the download path of a project', () => {
      expect(ApiEndpoints.LOKALISE_DOWNLOAD_LOCALES('123.abc')).toBe(
        '/projects/123.abc/files/download',
      );
    });

    it.each(['p/1', 'p?1', 'p#1'])('keeps the project id %j inside one path segment', (id) => {
      const path = ApiEndpoints.LOKALISE_DOWNLOAD_LOCALES(id);

      // The leading slash yields an empty first piece, so '', projects, the id, files and download
      // make five.
      expect(path.split('/')).toHaveLength(5);
      expect(path).not.toMatch(/[?#]/);
    });
  });

  // appAddedEndpoints.json names the paths the app added beyond the backend's table, so a new
  // endpoint added by the README's checklist keeps the 97 checkable.
  it('holds 97 fixed paths, plus the ones we added', () => {
    const names = new Set(fixedPaths.map(([name]) => name));
    const added = new Set<string>(appAddedEndpoints);
    // Comparing the filtered names with an empty list makes a failure print the stale names
    // themselves.
    expect(appAddedEndpoints.filter((name) => !names.has(name))).toEqual([]);
    // A name listed twice shrinks the set but not the array.
    expect(added.size).toBe(appAddedEndpoints.length);
    expect(fixedPaths.filter(([name]) => !added.has(name))).toHaveLength(97);
  });

  it('leaves the leading slash off exactly the listing vehicle paths and two booking paths', () => {
    const withoutSlash = fixedPaths.filter(([, path]) => !path.startsWith('/')).map(([n]) => n);

    // Both sides are sorted, so only membership counts, not the order of the table.
    expect(withoutSlash.sort()).toEqual(
      [
        'GET_VEHICLE_BY_ID',
        'GET_VEHICLE_SHARE_BY_ID',
        'LIST_CARS_V2',
        'LISTING_FILTERS',
        'LISTING_GROUPED_VEHICLES',
        'LISTING_GROUPED_VEHICLES_CONTRACTS',
        'REQUIRED_BOOKING',
        'CALCULATE_MOVE_BILLING_PAYMENT',
      ].sort(),
    );
    // The ninth path without a slash is the add-on documents builder.
    expect(ApiEndpoints.GET_ADDON_SUPPORTING_DOCUMENTS('b', 'i').startsWith('/')).toBe(false);
  });

  it('keeps the slash on the listing paths that are sent with one', () => {
    const slashed: Endpoint[] = [
      ApiEndpoints.GET_RECOMMENDED_CARS,
      ApiEndpoints.VEHICLE_GROUP_SECTIONS,
    ];
    expect(
      slashed.every((path) => typeof path === 'string' && path.startsWith('/listing-v2/')),
    ).toBe(true);
  });
});
