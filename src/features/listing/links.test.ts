/*
 * Runs raw link parameters through `parseLink` and the listing's link handlers against a real
 * store, then checks the resulting listing state and the navigation call. Navigation is mocked, so
 * a test sees which route was asked for without a navigator. Each test starts with a new store and
 * no recorded calls.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { parseLink, type LinkHandler } from '@/services/deepLinks';

import { makeTestStore } from '@test-utils/render';
import { listingLinks } from './links';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

let store: ReturnType<typeof makeTestStore>;

// The handlers load the listing's entry points first: the test waits for them.
const follow = async (screen: 'Find a car' | 'Car Search', params: Record<string, unknown>) => {
  // The cast is needed because `screens` and its entries are optional in the type; a missing
  // handler would fail at the call below.
  const open = listingLinks.screens?.[screen] as LinkHandler;
  open(parseLink(params), { dispatch: store.dispatch });
  // The handler returns no promise to await. `setImmediate` fires after the pending promise steps,
  // so the entry points have loaded and their action has been dispatched by then.
  await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise break the check that a blank search does not
  // navigate.
  jest.mocked(popOrNavigate).mockClear();
  store = makeTestStore();
});

describe('a listing link', () => {
  test('opens the product with its filters applied, in the link order', async () => {
    await follow('Find a car', {
      carType: 'S2O',
      carCondition: 'NEW',
      customerAge: '26',
      brandName: 'Land Rover',
      year: '2024',
      bodyType: 'Suv',
      licenseAge: '13',
      homeLicenseAge: '0',
    });

    const listing = store.getState().listing;
    // The link name S2O stands for the value LEASE_TO_OWN, the tab with key 1.
    expect(listing.tabs.find((tab) => tab.isSelected)?.key).toBe(1);
    expect(listing.selectedCarType).toBe('LEASE_TO_OWN');
    expect(listing.appliedQuery).toEqual({
      bodyTypes: ['Suv'],
      manufacturingYears: ['2024'],
      brandNames: ['Land Rover'],
      licenseAge: ['13'],
      homeLicenseAge: ['0'],
      customerAge: ['26'],
    });
    // `toEqual` ignores key order, so this string is what pins the order. It follows the arguments
    // of `setFiltersFromDeepLinks`, not the link: `customerAge` is given before the brand and
    // comes out last.
    expect(listing.filterParams).toBe(
      '&bodyTypes=Suv&manufacturingYears=2024&brandNames=Land%20Rover&licenseAge=13' +
        '&homeLicenseAge=0&customerAge=26&fullInsurance=false',
    );
    // The condition segment keeps its own choice.
    expect(listing.conditions).toEqual(['USED']);
    expect(popOrNavigate).toHaveBeenCalledWith('Find a car');
  });

  test.each([
    ['WEEKLY', 3, 'WEEKLY'],
    ['NORMAL', 2, 'MONTHLY'],
    ['DAILY', 5, 'DAILY'],
  ])('carType %p selects tab %p', async (carType, key, periodType) => {
    await follow('Find a car', { carType });
    const listing = store.getState().listing;
    expect(listing.tabs.find((tab) => tab.isSelected)?.key).toBe(key);
    expect(listing.selectedPeriodType).toBe(periodType);
    // A product alone counts as an empty applied set.
    expect(listing.appliedQuery).toEqual({});
  });

  // Links must use the product's name, so the stored value LEASE_TO_OWN is refused. `toString`
  // guards against a lookup on a plain object, which would find the inherited method.
  test.each([
    ['a value name', { carType: 'LEASE_TO_OWN' }],
    ['an unknown product', { carType: 'BOAT' }],
    ['an inherited name', { carType: 'toString' }],
    ['no product', {}],
  ])('with %s only opens the listing', async (_name, params) => {
    // The brand is sent along to show that filters are dropped when no product matches: the
    // handler navigates and returns before it loads the entry points.
    await follow('Find a car', { ...params, brandName: 'BMW' });
    // Null means that no filters were applied, unlike the empty object a product alone leaves.
    expect(store.getState().listing.appliedQuery).toBeNull();
    expect(store.getState().listing.tabs.some((tab) => tab.isSelected)).toBe(false);
    expect(popOrNavigate).toHaveBeenCalledWith('Find a car');
  });

  test('leaves out every value that is not a known option or a plain key', async () => {
    // The product is valid, so the link still applies, with an empty set. The brand would add a
    // second `fullInsurance` parameter if it were joined in as it stands, and the customer age is
    // 24 in Arabic-Indic digits, which are not accepted.
    await follow('Find a car', {
      carType: 'NORMAL',
      carCondition: 'BROKEN',
      bodyType: '<script>alert(1)</script>',
      year: '20x1',
      brandName: 'BMW&fullInsurance=true',
      licenseAge: '7',
      homeLicenseAge: '../0',
      customerAge: '٢٤',
    });
    expect(store.getState().listing.appliedQuery).toEqual({});
    expect(store.getState().listing.filterParams).toBe('&fullInsurance=false');
  });

  test('keeps brand names in other scripts, encoded', async () => {
    // The year is a number here and text in the other tests; both forms must be accepted.
    await follow('Find a car', { carType: 'NORMAL', brandName: 'مرسيدس بنز', year: 2023 });
    expect(store.getState().listing.filterParams).toBe(
      `&manufacturingYears=2023&brandNames=${encodeURIComponent('مرسيدس بنز')}&fullInsurance=false`,
    );
  });
});

describe('a search link', () => {
  test('opens the car search with its text, product and period', async () => {
    await follow('Car Search', { searchText: 'bmw x5', carType: 'WEEKLY', periodType: 'WEEKLY' });
    expect(store.getState().listing).toMatchObject({
      initialSearchText: 'bmw x5',
      selectedCarType: 'NORMAL_WEEKLY',
      selectedPeriodType: 'WEEKLY',
    });
    expect(popOrNavigate).toHaveBeenCalledWith('Car Search');
  });

  test('without a car type leaves none selected, monthly by default', async () => {
    await follow('Car Search', { searchText: 'suv' });
    expect(store.getState().listing.selectedCarType).toBeUndefined();
    expect(store.getState().listing.selectedPeriodType).toBe('MONTHLY');
  });

  test('without a text does nothing', async () => {
    // The handler stops early on an empty text, but three spaces are truthy, so the blank has to
    // be dropped by the parser or by the entry point.
    await follow('Car Search', { searchText: '   ' });
    expect(popOrNavigate).not.toHaveBeenCalled();
  });
});
