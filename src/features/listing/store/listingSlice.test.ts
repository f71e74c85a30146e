/*
 * Checks the listing reducer by folding lists of actions over a state and comparing the result,
 * with no store or network. Much of it follows filters through three stages: the pending set the
 * customer edits, the applied copy, and the query fragment written for requests. The rest covers
 * which actions drop earlier answers, how loaders end, how rental days are counted and what a full
 * clear leaves. Most cases start from the initial state; those about dropping data start from a
 * shared, already filled one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { VehicleGroup } from '../types';
import {
  APPLY_LISTING_FILTER,
  CLEAR_LISTING_STORE,
  initialState,
  listingReducer,
  RESET_ALL_FILTERS_LISTING,
  RESET_ONE_FILTER_LISTING,
  SET_CAR_CONDITIONS,
  SET_FULL_INSURANCE_FILTER,
  SET_HOME_FILTERS,
  SET_LISTING_FILTER,
  SET_LISTING_INITIAL_SEARCH_TEXT,
  SET_LISTING_PRICE_FILTER,
  SET_SELECTED_DATES,
  SET_SELECTED_LOCATION,
  SET_SELECTED_TAB_LISTING,
  SET_VEHICLES_LIST,
  SET_VEHICLE_ID_FROM_SHARE,
  LISTING_REQUEST_FAILED,
  GET_MORE_VEHICLES_LOADING,
  type ListingState,
} from './listingSlice';
import { LISTING_TABS, MONTHLY_PRODUCT, NEW_CTAS, SUBSCRIBE_TO_OWN_PRODUCT } from './productTabs';

/**
 * Applies the actions in order, each to the state the previous one returned. Passing a state as
 * the second argument continues from it, which lets tests share one prepared state as long as the
 * reducer never changes its input.
 */
const run = (actions: UnknownAction[], from: ListingState = initialState) =>
  actions.reduce(listingReducer, from);

/**
 * Holds only a brand, cast to the full type: the tests compare the group as a whole and read none
 * of its vehicles.
 */
const group = { brand: { key: 'bmw', label: 'BMW' } } as VehicleGroup;

// A listing that has loaded a list, sections, a search and a short-term choice.
const loaded = run([
  SET_VEHICLES_LIST([group]),
  SET_SELECTED_LOCATION({ cityName: 'Dubai', lat: 25.2, lng: 55.3, addressName: 'DXB' }),
  SET_SELECTED_DATES({ startDate: '2027-01-01T10:00:00Z', endDate: '2027-01-04T09:00:00Z' }),
  SET_VEHICLES_LIST([group]),
  { type: 'listing/SET_SEARCHED_VEHICLES', payload: [group] },
  { type: 'listing/SET_LISTING_SECTIONS_DATA', payload: [] },
  SET_FULL_INSURANCE_FILTER(),
]);

describe('the listing slice', () => {
  // Only the fields named here are compared, so a new field in the initial state does not break
  // this test.
  test('starts loading, sorted by price, on used cars, with five unselected tabs', () => {
    expect(initialState).toMatchObject({
      isLoading: true,
      groupsLoading: true,
      isLoadingMore: false,
      sortBy: 'PRICE_LOW_TO_HIGH',
      conditions: ['USED'],
      queryFilters: null,
      filterParams: null,
    });
    // Four tabs share the car type NORMAL and differ only by period; the lease tab has no period
    // at all.
    expect(initialState.tabs.map((tab) => [tab.key, tab.value, tab.type])).toEqual([
      [1, 'LEASE_TO_OWN', undefined],
      [2, 'NORMAL', 'MONTHLY'],
      [3, 'NORMAL', 'WEEKLY'],
      [4, 'NORMAL', 'YEARLY'],
      [5, 'NORMAL', 'DAILY'],
    ]);
    expect(initialState.tabs.some((tab) => tab.isSelected)).toBe(false);
  });

  describe('SET_HOME_FILTERS', () => {
    test('marks the product, follows its types and drops the answers of the earlier one', () => {
      const state = run([SET_HOME_FILTERS({ tab: SUBSCRIBE_TO_OWN_PRODUCT })], loaded);
      // Collecting the keys of all marked tabs proves that exactly one is marked, not merely that
      // tab 1 is.
      expect(state.tabs.filter((tab) => tab.isSelected).map((tab) => tab.key)).toEqual([1]);
      expect(state.selectedCarType).toBe('LEASE_TO_OWN');
      // The lease product has no period, so none may remain from an earlier choice.
      expect(state.selectedPeriodType).toBeUndefined();
      expect(state.groupedVehicles).toBeUndefined();
      expect(state.searchedVehicles).toBeUndefined();
      expect(state.listingSectionData).toBeUndefined();
      // Kept: the short-term choice and full insurance.
      expect(state.selectedDate).toEqual(loaded.selectedDate);
      // A new product drops the cars found, but the place and dates are the customer's own input
      // and survive.
      expect(state.selectedLocation).toEqual(loaded.selectedLocation);
      expect(state.fullInsurance).toBe(true);
    });

    // Unlike edits made on the filter screen, a set that arrives with the product passes all three
    // stages in one action.
    test('a filter set becomes pending and applied, and narrows the requests at once', () => {
      const filter = { bodyTypes: ['Suv'], brandNames: ['Land Rover'] };
      const state = run([SET_HOME_FILTERS({ tab: MONTHLY_PRODUCT, filter, carCondition: 'NEW' })]);
      expect(state.queryFilters).toEqual(filter);
      expect(state.appliedQuery).toEqual(filter);
      // Values are URL-encoded, so the space in "Land Rover" becomes %20, and the insurance flag
      // is written even when it is false.
      expect(state.filterParams).toBe('&bodyTypes=Suv&brandNames=Land%20Rover&fullInsurance=false');
      // The action carries the condition NEW, yet the conditions keep their starting value.
      expect(state.conditions).toEqual(['USED']);
    });

    // The first action leaves a seats filter behind; the second has no filter set and must clear
    // it rather than keep it.
    test('without a filter set nothing is pending, applied or sent', () => {
      const state = run([
        SET_HOME_FILTERS({ tab: MONTHLY_PRODUCT, filter: { seats: ['5'] } }),
        SET_HOME_FILTERS({ tab: NEW_CTAS[2] }),
      ]);
      expect(state).toMatchObject({ queryFilters: null, appliedQuery: null, filterParams: null });
      expect(state.selectedPeriodType).toBe('WEEKLY');
    });

    // Starts from a marked tab, as the initial state has none and would pass without the reducer
    // doing anything.
    test('without a tab no tab is marked', () => {
      const state = run([SET_HOME_FILTERS({ tab: MONTHLY_PRODUCT }), SET_HOME_FILTERS({})]);
      expect(state.tabs.some((tab) => tab.isSelected)).toBe(false);
    });
  });

  // Starts from the filled state plus a filter and a new place, so every field expected to empty
  // has had something to lose.
  test('SET_SELECTED_TAB_LISTING empties the filters and the short-term choice, not the tabs', () => {
    const filtered = run(
      [
        SET_HOME_FILTERS({ tab: MONTHLY_PRODUCT, filter: { seats: ['5'] } }),
        SET_SELECTED_LOCATION({ cityName: 'Dubai', lat: 1, lng: 2 }),
      ],
      loaded,
    );
    const state = run([SET_SELECTED_TAB_LISTING(LISTING_TABS[4]!)], filtered);
    expect(state).toMatchObject({
      selectedCarType: 'NORMAL',
      selectedPeriodType: 'DAILY',
      queryFilters: null,
      appliedQuery: null,
      filterParams: null,
      showMoreFilter: null,
      fullInsurance: false,
    });
    for (const gone of [
      'groupedVehicles',
      'searchedVehicles',
      'listingSectionData',
      'selectedDate',
      'selectedLocation',
    ] as const) {
      // Stricter than comparing with undefined: a key that is still present with an undefined
      // value fails here.
      expect(state).not.toHaveProperty(gone);
    }
    // Compared by reference: the array is untouched, so the marks stay as SET_HOME_FILTERS left
    // them while the selected types change.
    expect(state.tabs).toBe(filtered.tabs);
  });

  describe('SET_LISTING_FILTER', () => {
    // Applies the picks one after another from the initial state and returns the pending set. The
    // cast to 'seats' only satisfies the type, so that the table can pass other keys.
    const choose = (...picks: [string, string][]) =>
      run(picks.map(([filter, value]) => SET_LISTING_FILTER({ filter: filter as 'seats', value })))
        .queryFilters;

    // Each row lists the picks and the set they leave. Most keys toggle: 5, then 7, then 5 again
    // gives [5], [5, 7] and [7]. Single-choice keys hold one value at most, and choosing it again
    // leaves an empty array, not a missing key. The licence policy has no such toggle, so it
    // cannot be emptied by choosing it twice.
    test.each<[string, [string, string][], Record<string, string[]>]>([
      ['a first value starts the list', [['seats', '5']], { seats: ['5'] }],
      [
        'a second value is appended',
        [
          ['seats', '5'],
          ['seats', '7'],
        ],
        { seats: ['5', '7'] },
      ],
      [
        'a chosen value is taken out',
        [
          ['seats', '5'],
          ['seats', '7'],
          ['seats', '5'],
        ],
        { seats: ['7'] },
      ],
      [
        'a single-choice key is replaced',
        [
          ['customerAge', '24'],
          ['customerAge', '26'],
        ],
        { customerAge: ['26'] },
      ],
      [
        'a single-choice key chosen twice is emptied',
        [
          ['licenseAge', '5'],
          ['licenseAge', '5'],
        ],
        { licenseAge: [] },
      ],
      [
        'the licence policy is always replaced, also by the value it holds',
        [
          ['driverLicensePolicies', 'NEW'],
          ['driverLicensePolicies', 'NEW'],
        ],
        { driverLicensePolicies: ['NEW'] },
      ],
    ])('%s', (_name, picks, expected) => {
      expect(choose(...picks)).toEqual(expected);
    });

    // Choosing a value sends nothing by itself; the applied set and the fragment wait for
    // APPLY_LISTING_FILTER.
    test('edits only the pending set', () => {
      const state = run([SET_LISTING_FILTER({ filter: 'seats', value: '5' })]);
      expect(state.appliedQuery).toBeNull();
      expect(state.filterParams).toBeNull();
    });
  });

  // The fragment follows the order in which keys were first chosen. Removing the old range and
  // adding the new one at the end would put seats before the prices.
  test('a second price range replaces the first and keeps its place', () => {
    const state = run([
      SET_LISTING_PRICE_FILTER({ min: 1, max: 2 }),
      SET_LISTING_FILTER({ filter: 'seats', value: '5' }),
      SET_LISTING_PRICE_FILTER({ min: 1500, max: 3000 }),
      APPLY_LISTING_FILTER(),
    ]);
    expect(state.filterParams).toBe('&minPrice=1500&maxPrice=3000&seats=5&fullInsurance=false');
  });

  describe('APPLY_LISTING_FILTER', () => {
    // The insurance flag travels only alongside a filter set: with none pending the fragment is
    // null, not "&fullInsurance=true".
    test('with no pending set sends nothing, also with full insurance on', () => {
      const state = run([SET_FULL_INSURANCE_FILTER(), APPLY_LISTING_FILTER()]);
      expect(state.appliedQuery).toBeNull();
      expect(state.filterParams).toBeNull();
    });

    test('copies the pending set and writes its fragment with full insurance', () => {
      const state = run([
        SET_LISTING_FILTER({ filter: 'brandNames', value: 'BMW' }),
        SET_FULL_INSURANCE_FILTER(),
        APPLY_LISTING_FILTER(),
      ]);
      expect(state.appliedQuery).toEqual({ brandNames: ['BMW'] });
      expect(state.filterParams).toBe('&brandNames=BMW&fullInsurance=true');
    });
  });

  // No apply action is run here. The reset itself applies the whole pending set, so the seats
  // choice, never applied before, takes effect too.
  test('resetting one key applies at once and keeps the other pending keys', () => {
    const state = run([
      SET_LISTING_FILTER({ filter: 'brandNames', value: 'BMW' }),
      SET_LISTING_FILTER({ filter: 'seats', value: '5' }),
      RESET_ONE_FILTER_LISTING({ filter: 'brandNames' }),
    ]);
    expect(state.queryFilters).toEqual({ brandNames: [], seats: ['5'] });
    expect(state.appliedQuery).toEqual({ brandNames: [], seats: ['5'] });
    // The emptied brand list stays in both sets but adds nothing to the fragment.
    expect(state.filterParams).toBe('&seats=5&fullInsurance=false');
  });

  test.each([
    ['RESET_ALL_FILTERS_LISTING', RESET_ALL_FILTERS_LISTING()],
    ['SET_CAR_CONDITIONS', SET_CAR_CONDITIONS(['NEW'])],
  ])('%s empties all three filter stages and turns full insurance off', (_name, action) => {
    // The tested action comes after an apply, so all three stages and the insurance flag are
    // filled before it runs.
    const state = run([
      SET_LISTING_FILTER({ filter: 'seats', value: '5' }),
      SET_FULL_INSURANCE_FILTER(),
      APPLY_LISTING_FILTER(),
      action,
    ]);
    expect(state).toMatchObject({
      queryFilters: null,
      appliedQuery: null,
      filterParams: null,
      showMoreFilter: null,
      fullInsurance: false,
    });
  });

  // The first list ends the initial load; the second action then turns on the load-more flag,
  // giving a state with a list and a running loader.
  test('a list answer ends both loaders; a failure ends them too and keeps the list', () => {
    const reloading = run([SET_VEHICLES_LIST([group]), GET_MORE_VEHICLES_LOADING()]);
    expect(reloading.isLoadingMore).toBe(true);
    // An empty list is an answer like any other and also ends the loaders.
    expect(run([SET_VEHICLES_LIST([])], reloading)).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
    });
    // The main loading flag is raised again first, so the failure has that one to end as well.
    const failed = run(
      [{ type: 'listing/GET_VEHICLES_LOADING', payload: true }, LISTING_REQUEST_FAILED()],
      reloading,
    );
    expect(failed).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
      groupedVehicles: [group],
    });
  });

  test.each([
    ['a place', SET_SELECTED_LOCATION({ cityName: 'Doha' })],
    [
      'dates',
      SET_SELECTED_DATES({ startDate: '2027-01-01T00:00:00Z', endDate: '2027-01-02T00:00:00Z' }),
    ],
  ])('choosing %s drops the list of the earlier choice', (_name, action) => {
    // The filled state sets its list again after its own place and dates, because those actions
    // would have dropped it; without that there would be nothing here to drop.
    expect(run([action], loaded).groupedVehicles).toBeUndefined();
  });

  // Partial days are rounded down: 36 hours is 1.5 days and counts as 1, and 71 hours is just
  // under 3 and counts as 2. A date that cannot be parsed gives undefined, not NaN.
  test.each([
    ['36 hours', '2027-01-01T00:00:00Z', '2027-01-02T12:00:00Z', 1],
    ['three days less an hour', '2027-01-01T10:00:00Z', '2027-01-04T09:00:00Z', 2],
    ['a week', '2027-01-01T00:00:00Z', '2027-01-08T00:00:00Z', 7],
    ['an unreadable date', 'soon', '2027-01-08T00:00:00Z', undefined],
  ])('%s count as %p whole days', (_name, startDate, endDate, days) => {
    expect(run([SET_SELECTED_DATES({ startDate, endDate })]).numberOfDaysSelected).toBe(days);
  });

  // The link names a car type but no period, so the monthly period chosen before must go. The text
  // is stored as it came, with its leading space.
  test('SET_LISTING_INITIAL_SEARCH_TEXT follows the link and clears what it leaves out', () => {
    const state = run(
      [SET_LISTING_INITIAL_SEARCH_TEXT({ initialSearchText: ' BMW X5', carTypes: 'NORMAL' })],
      run([SET_HOME_FILTERS({ tab: MONTHLY_PRODUCT })]),
    );
    expect(state.initialSearchText).toBe(' BMW X5');
    expect(state.selectedCarType).toBe('NORMAL');
    expect(state.selectedPeriodType).toBeUndefined();
    // Tabs 2 to 5 all have the type NORMAL; the marked one is the monthly tab.
    expect(state.tabs.find((tab) => tab.isSelected)?.key).toBe(2);
  });

  test('CLEAR_LISTING_STORE returns every field to its start, with no tab selected', () => {
    const state = run(
      [
        SET_HOME_FILTERS({ tab: MONTHLY_PRODUCT, filter: {} }),
        SET_VEHICLE_ID_FROM_SHARE('v1'),
        { type: 'listing/SET_ALL_FILTERS', payload: {} },
        CLEAR_LISTING_STORE(),
      ],
      loaded,
    );
    // toEqual treats a key holding undefined as equal to a missing one, so the loop below checks
    // separately that the optional keys are really gone.
    expect(state).toEqual(initialState);
    for (const gone of [
      'selectedCarType',
      'selectedPeriodType',
      'filters',
      'groupedVehicles',
      'selectedDate',
      'selectedLocation',
      'vehicleIdFromShare',
    ]) {
      expect(state).not.toHaveProperty(gone);
    }
  });
});
