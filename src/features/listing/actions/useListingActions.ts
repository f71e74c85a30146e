/*
 * Gathers the listing's state changes, requests and navigation into one object of functions bound
 * to a store's dispatch. Plain setters send a single slice action, while those that need a new
 * list raise a loading flag before they change the selection. Request members pass their arguments
 * to a thunk and return what dispatch gives back, so a caller can wait for it. Members that end on
 * another screen update the store first and navigate afterwards. The hook at the end memoizes the
 * object for components.
 */
import { useMemo } from 'react';

import {
  PERIOD_TYPES,
  type CarCondition,
  type CarType,
  type ListingFilterKey,
  type ListingSortOption,
  type PeriodType,
} from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, type AppDispatch } from '@/core/store';

import {
  APPLY_LISTING_FILTER,
  CLEAR_INITIAL_SEARCH_TEXT,
  CLEAR_LISTING_STORE,
  GET_MORE_VEHICLES_LOADING,
  GET_VEHICLES_LOADING,
  RESET_ALL_FILTERS_LISTING,
  RESET_LISTING_SEARCH,
  RESET_ONE_FILTER_LISTING,
  SET_CAR_CONDITIONS,
  SET_FULL_INSURANCE_FILTER,
  SET_LISTING_FILTER,
  SET_LISTING_PRICE_FILTER,
  SET_LISTING_SHOWMORE_FILTER,
  SET_SELECTED_CAR_TYPE,
  SET_SELECTED_DATES,
  SET_SELECTED_LOCATION,
  SET_SELECTED_PERIOD_TYPE,
  SET_SELECTED_TAB_LISTING,
  SET_SORT_OPTION,
} from '../store/listingSlice';
import { NEW_CTAS } from '../store/productTabs';
import type { ProductTab, SelectedLocation } from '../types';
import { setFiltersFromDeepLinks } from './deepLinkEntryPoints';
import {
  getCarListing,
  getCarListingFilters,
  getDailyLocations,
  getListingSearchResults,
  getSpecificVehicleGroup,
  type CarListingArgs,
  type ListingSearchArgs,
  type VehicleGroupRequestArgs,
} from './listingThunks';
import { openVehiclePage } from './openVehiclePage';

/**
 * What a caller may pass for the filter options: the car type is required, and the city,
 * conditions and period may be left out or null.
 */
type ListingFiltersRequest = {
  cityName?: string | null;
  carType: CarType;
  conditions?: readonly CarCondition[] | null;
  periodType?: PeriodType | null;
};

/** The listing's one way to change its state and load its data. */
export function makeListingActions(dispatch: AppDispatch, newCtas: readonly ProductTab[]) {
  return {
    setSelectedTab: (tab: ProductTab) => {
      // The loader goes up before the tab changes, so no state in between pairs the new product
      // with a lowered loading flag.
      dispatch(GET_VEHICLES_LOADING(true));
      dispatch(SET_SELECTED_TAB_LISTING(tab));
    },
    getVehiclesList: (args: CarListingArgs) => dispatch(getCarListing(args)),
    getListingFilters: (args: ListingFiltersRequest) => dispatch(getCarListingFilters(args)),
    getVehicleGroup: (args: VehicleGroupRequestArgs) => dispatch(getSpecificVehicleGroup(args)),
    getSearchedVehiclesList: (args: ListingSearchArgs) => {
      // Raised here rather than by the caller, so a search shows the loader from the moment it is
      // requested.
      dispatch(GET_VEHICLES_LOADING(true));
      return dispatch(getListingSearchResults(args));
    },
    resetSearch: () => {
      dispatch(RESET_LISTING_SEARCH());
    },
    setFilter: (filter: ListingFilterKey, value: string) => {
      dispatch(SET_LISTING_FILTER({ filter, value }));
    },
    setPriceFilter: (min: number, max: number) => {
      dispatch(SET_LISTING_PRICE_FILTER({ min, max }));
    },
    setShowMoreFilter: (filter: ListingFilterKey) => {
      // Stored before navigating, so the filters screen can already read which filter to show when
      // it opens.
      dispatch(SET_LISTING_SHOWMORE_FILTER(filter));
      popOrNavigate(RouteNames.MORE_FILTERS);
    },
    applyFilters: () => {
      // The chosen filters become the applied query before the listing comes into view.
      dispatch(APPLY_LISTING_FILTER());
      popOrNavigate(RouteNames.LISTING);
    },
    resetFilter: (filter: ListingFilterKey) => {
      dispatch(RESET_ONE_FILTER_LISTING({ filter }));
    },
    resetAllFilters: () => {
      // Same order as for a tab change: loader, then state, then navigation. The reset also clears
      // showMoreFilter.
      dispatch(GET_VEHICLES_LOADING(true));
      dispatch(RESET_ALL_FILTERS_LISTING());
      popOrNavigate(RouteNames.LISTING);
    },
    setFullInsuranceFilter: () => {
      dispatch(SET_FULL_INSURANCE_FILTER());
    },
    clearListingStore: () => {
      dispatch(CLEAR_LISTING_STORE());
    },
    setSortByOption: (sortBy: ListingSortOption) => {
      dispatch(GET_VEHICLES_LOADING(true));
      dispatch(SET_SORT_OPTION(sortBy));
    },
    setSelectedCarType: (carType: CarType) => {
      dispatch(SET_SELECTED_CAR_TYPE(carType));
    },
    setSelectedPeriodType: (periodType: PeriodType) => {
      dispatch(SET_SELECTED_PERIOD_TYPE(periodType));
    },
    setCarConditions: (conditions: CarCondition[]) => {
      // Uses the loading-more flag instead of the full loader, so the present list stays until the
      // new one arrives.
      dispatch(GET_MORE_VEHICLES_LOADING());
      dispatch(SET_CAR_CONDITIONS(conditions));
    },
    navigateToMonthlyListing: () => {
      // Takes the first monthly product in newCtas. When there is one, the dispatched thunk does
      // the navigating itself; when there is none, as with an empty list, the listing opens with
      // its filters untouched.
      const monthly = newCtas.find((product) => product.type === PERIOD_TYPES.MONTHLY);
      // The home's product launcher: that product with an empty filter set.
      if (monthly) dispatch(setFiltersFromDeepLinks(monthly));
      else popOrNavigate(RouteNames.LISTING);
    },
    clearInitialSearchText: () => {
      dispatch(CLEAR_INITIAL_SEARCH_TEXT());
    },
    fetchDailyLocations: () => dispatch(getDailyLocations()),
    setSelectedDailyLocation: (place: SelectedLocation) => {
      dispatch(SET_SELECTED_LOCATION(place));
    },
    setSelectedDates: (startDate: string, endDate: string) => {
      dispatch(SET_SELECTED_DATES({ startDate, endDate }));
    },
    setListingLoading: (isLoading: boolean) => {
      // Sets the same flag that the tab, sort, search and reset members raise; passing false
      // lowers it.
      dispatch(GET_VEHICLES_LOADING(isLoading));
    },
    openVehiclePage: (id: string, carType?: CarType | null) =>
      dispatch(openVehiclePage({ id, carType })),
  };
}

/**
 * Derived from the factory, so a member added or changed there reaches this type without a second
 * edit.
 */
export type ListingActions = ReturnType<typeof makeListingActions>;

/** Built once per store, so screens can keep its members across draws. */
export function useListingActions(): ListingActions {
  const dispatch = useAppDispatch();
  // Depends on dispatch alone because NEW_CTAS is a module constant. A new object on each draw
  // would rerun effects and redraw memoized children that depend on its members.
  return useMemo(() => makeListingActions(dispatch, NEW_CTAS), [dispatch]);
}
