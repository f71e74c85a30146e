/*
 * Runs the listing's action set against a real test store, with only navigation replaced by a
 * mock. The hook is rendered once to check that its result stays the same object; the other tests
 * call makeListingActions directly with the store's dispatch, then read the listing state and the
 * recorded navigation calls. Store and mock are renewed before each test, so no state or call
 * carries over.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';

import { makeTestStore } from '@test-utils/render';
import { LISTING_TABS, MONTHLY_PRODUCT } from '../store/productTabs';
import { makeListingActions, useListingActions } from './useListingActions';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

let store: ReturnType<typeof makeTestStore>;

beforeEach(() => {
  // Without this, a navigation recorded by an earlier test could satisfy toHaveBeenCalledWith in a
  // later one.
  jest.mocked(popOrNavigate).mockClear();
  store = makeTestStore();
});

test('the action set keeps its members across draws', () => {
  const { result, rerender } = renderHook(() => useListingActions(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});

test('choosing a tab shows the loader and starts that product afresh', () => {
  const actions = makeListingActions(store.dispatch, []);
  store.dispatch({ type: 'listing/SET_VEHICLES_LIST', payload: [] });
  // Relies on the third tab being the weekly product for NORMAL cars, so reordering LISTING_TABS
  // changes what is expected below.
  actions.setSelectedTab(LISTING_TABS[2]!);
  expect(store.getState().listing).toMatchObject({
    isLoading: true,
    selectedCarType: 'NORMAL',
    selectedPeriodType: 'WEEKLY',
  });
});

test('a condition change reloads more, resets the filters and keeps the list until it comes', () => {
  const actions = makeListingActions(store.dispatch, []);
  actions.setFilter('seats', '5');
  // This is the call that navigates and applies a query; the condition change after it must bring
  // appliedQuery back to null.
  actions.applyFilters();
  actions.setCarConditions(['NEW']);
  expect(store.getState().listing).toMatchObject({
    isLoadingMore: true,
    conditions: ['NEW'],
    appliedQuery: null,
  });
  expect(popOrNavigate).toHaveBeenCalledWith('Find a car');
});

test.each([
  ['the monthly product of the launcher', [MONTHLY_PRODUCT], {}],
  ['no monthly product', [], null],
])('navigateToMonthlyListing with %s', (_name, ctas, appliedQuery) => {
  // With a monthly product the applied query is an empty object, without one it stays null; both
  // cases end on the listing.
  makeListingActions(store.dispatch, ctas).navigateToMonthlyListing();
  expect(store.getState().listing.appliedQuery).toEqual(appliedQuery);
  expect(popOrNavigate).toHaveBeenCalledWith('Find a car');
});

test('resetting all filters shows the loader and goes back to the listing', () => {
  const actions = makeListingActions(store.dispatch, []);
  // Lowers the flag first, so the true expected below can only come from resetAllFilters.
  actions.setListingLoading(false);
  actions.setShowMoreFilter('brandNames');
  expect(popOrNavigate).toHaveBeenCalledWith('More Filters');
  actions.resetAllFilters();
  expect(store.getState().listing).toMatchObject({ isLoading: true, showMoreFilter: null });
  expect(popOrNavigate).toHaveBeenLastCalledWith('Find a car');
});
