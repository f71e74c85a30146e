/*
 * Keeps the listing's filters, product choice, loaded lists and loading flags in one Redux slice.
 * Filter choices gather in a pending set; applying copies that set and turns it into a
 * query-string fragment through queryToParams, so the screens can edit choices without touching
 * what is in effect. The tab, place and date reducers also drop loaded lists, which belonged to
 * the earlier choice. No reducer sends a request: callers raise the loading flags and dispatch the
 * answers. Direct assignments and deletes work here because createSlice runs the reducers on Immer
 * drafts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  carConditions,
  LISTING_FILTERS,
  LISTING_SORT_OPTIONS,
  type CarCondition,
  type CarType,
  type ListingFilterKey,
  type ListingSortOption,
  type PeriodType,
} from '@/core/constants';

import type {
  DailyLocation,
  GroupedVehicle,
  ListingFilterOptions,
  ListingQuery,
  ProductTab,
  SelectedDates,
  SelectedLocation,
  VehicleGroup,
  VehicleSection,
} from '../types';
import { LISTING_TABS } from './productTabs';
import { queryToParams } from './queryToParams';

export type ListingState = {
  isLoading: boolean;
  /**
   * The pending set that toggles and price changes edit. Null after a clearing, which differs from
   * a set whose lists have been emptied one by one.
   */
  queryFilters: ListingQuery | null;
  showMoreFilter: ListingFilterKey | null;
  /**
   * The set in effect. It moves on apply, a single-filter reset, home filters or a clearing, not
   * on each toggle.
   */
  appliedQuery: ListingQuery | null;
  /**
   * The applied set as a fragment starting with "&". Every reducer that writes appliedQuery writes
   * this too, so both describe the same filters; keep them paired.
   */
  filterParams: string | null;
  fullInsurance: boolean;
  isLoadingMore: boolean;
  groupsLoading: boolean;
  tabs: ProductTab[];
  initialSearchText: string;
  sortBy: ListingSortOption;
  conditions: CarCondition[];
  selectedCarType?: CarType;
  selectedPeriodType?: PeriodType;
  filters?: ListingFilterOptions;
  /** A request for the product's filter options is on its way. */
  isLoadingFilters: boolean;
  /**
   * Undefined means no list is held, while an empty array is an answer without vehicles.
   */
  groupedVehicles?: VehicleGroup[];
  listingSectionData?: VehicleSection[];
  searchedVehicles?: VehicleGroup[];
  selectedVehicleGroups?: GroupedVehicle[];
  dailyLocations?: DailyLocation[];
  /** A request for the country's rental places is on its way. */
  isLoadingDailyLocations: boolean;
  selectedLocation?: SelectedLocation;
  selectedDate?: SelectedDates;
  numberOfDaysSelected?: number;
  /** The vehicle of a share link, waiting for the home to load; null once handled. */
  vehicleIdFromShare?: string | null;
};

/**
 * The list and group flags start true, so a screen reads as loading before its first answer
 * instead of as empty. Optional fields are left out and read as undefined until a reducer sets
 * them.
 */
export const initialState: ListingState = {
  isLoading: true,
  queryFilters: null,
  showMoreFilter: null,
  appliedQuery: null,
  filterParams: null,
  fullInsurance: false,
  isLoadingMore: false,
  groupsLoading: true,
  tabs: LISTING_TABS,
  initialSearchText: '',
  sortBy: LISTING_SORT_OPTIONS.PRICE_LOW_TO_HIGH,
  conditions: [carConditions.USED],
  isLoadingDailyLocations: false,
  isLoadingFilters: false,
};

export type HomeFiltersPayload = {
  tab?: ProductTab;
  filter?: ListingQuery;
  /** Carried for the caller's analytics; the condition segment keeps its own choice. */
  carCondition?: CarCondition;
};

export type ListingFilterPayload = { filter: ListingFilterKey; value: string };

export type InitialSearchTextPayload = {
  initialSearchText?: string;
  carTypes?: CarType | null;
  periodType?: PeriodType | null;
};

/**
 * Filters that hold at most one option: toggleFilter swaps the choice here instead of adding to
 * it.
 */
const SINGLE_CHOICE_FILTERS: ListingFilterKey[] = [
  LISTING_FILTERS.CUSTOMERAGE,
  LISTING_FILTERS.LICENCEAGE,
  LISTING_FILTERS.HOMELICENCEAGE,
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from start to end, truncated; none when either date does not read. */
function daysBetween({ startDate, endDate }: SelectedDates): number | undefined {
  // Truncation drops a started day: from 10:00 on the 1st to 09:00 on the 4th is 71 hours, 2.96
  // days, so 2. An end before the start gives zero or a negative count.
  const days = Math.trunc((Date.parse(endDate) - Date.parse(startDate)) / DAY_MS);
  // Date.parse gives NaN for text it cannot read, and NaN survives the subtraction and truncation,
  // so this one check covers both dates.
  return Number.isFinite(days) ? days : undefined;
}

function listOf(query: ListingQuery, filter: ListingFilterKey): string[] | undefined {
  // The price is a min and max pair, not a list of options, and has its own reducer.
  if (filter === LISTING_FILTERS.PRICE) return undefined;
  return query[filter];
}

/** The pending set after one option is chosen again or anew (see the filter screens). */
export function toggleFilter(
  query: ListingQuery | null,
  { filter, value }: ListingFilterPayload,
): ListingQuery {
  // Works on a copy, so the set passed in stays as it was. Reassigning an existing key keeps its
  // position, which is also its position in the query string.
  const next: Record<string, unknown> = { ...(query ?? {}) };
  const current = listOf(query ?? {}, filter);
  const isSingle = SINGLE_CHOICE_FILTERS.includes(filter);
  // An emptied list is still truthy, so the first test catches just an absent key. The licence
  // policy is replaced on each choice and cannot be switched off by choosing it again.
  if (!current || filter === LISTING_FILTERS.DRIVER_LICENSE_POLICY) {
    next[filter] = [value];
  } else if (current.includes(value)) {
    // Choosing a held option removes it: ['Sedan', 'Suv'] with 'Sedan' leaves ['Suv']. The key
    // stays with an empty list, which queryToParams writes as nothing.
    next[filter] = isSingle ? [] : current.filter((option) => option !== value);
  } else {
    // A new option joins the list, so ['Sedan'] with 'Suv' becomes ['Sedan', 'Suv'], but in a
    // single-choice filter ['25'] with '30' becomes ['30'].
    next[filter] = isSingle ? [value] : [...current, value];
  }
  return next as ListingQuery;
}

/**
 * Clears the pending and applied sides together, so no fragment outlives the set it was made from.
 * It changes the draft in place and must be called from inside a reducer.
 */
function clearFilterSets(state: ListingState): void {
  state.queryFilters = null;
  state.appliedQuery = null;
  state.filterParams = null;
  state.showMoreFilter = null;
  state.fullInsurance = false;
}

export const listingSlice = createSlice({
  name: 'listing',
  initialState,
  reducers: {
    GET_VEHICLES_LOADING: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    // Only raised here; SET_VEHICLES_LIST or LISTING_REQUEST_FAILED lowers it again.
    GET_MORE_VEHICLES_LOADING: (state) => {
      state.isLoadingMore = true;
    },
    SET_VEHICLE_GROUPS_LOADING: (state, action: PayloadAction<boolean>) => {
      state.groupsLoading = action.payload;
    },
    // A failed list or search: the loaders stop, so the error banner is not left under them.
    LISTING_REQUEST_FAILED: (state) => {
      state.isLoading = false;
      state.isLoadingMore = false;
    },
    SET_HOME_FILTERS: (state, { payload }: PayloadAction<HomeFiltersPayload>) => {
      const { tab, filter } = payload;
      // Compared by key because several tabs share one car type and the payload may be a launcher
      // record rather than one of these objects. Key 3 marks the weekly tab; without a tab, none
      // is marked.
      state.tabs = state.tabs.map((item) => ({ ...item, isSelected: item.key === tab?.key }));
      state.selectedCarType = tab?.value;
      state.selectedPeriodType = tab?.type;
      // Pending and applied start out as the same set. Later toggles build a new object for the
      // pending side, so the applied one does not follow them.
      state.queryFilters = filter ?? null;
      state.appliedQuery = filter ?? null;
      // A link's filters narrow the list at once, as applied filters do.
      state.filterParams = filter ? queryToParams(filter, state.fullInsurance) : null;
      delete state.groupedVehicles;
      delete state.searchedVehicles;
      delete state.listingSectionData;
    },
    SET_SELECTED_TAB_LISTING: (state, { payload }: PayloadAction<ProductTab>) => {
      state.selectedPeriodType = payload.type;
      state.selectedCarType = payload.value;
      // Options chosen for one product are not carried over to the next.
      clearFilterSets(state);
      delete state.groupedVehicles;
      delete state.searchedVehicles;
      delete state.listingSectionData;
      delete state.selectedDate;
      delete state.selectedLocation;
    },
    SET_VEHICLES_LIST: (state, action: PayloadAction<VehicleGroup[] | undefined>) => {
      // Replaces the whole list and appends nothing, so a further page has to arrive already
      // joined to the earlier ones.
      state.groupedVehicles = action.payload;
      state.isLoading = false;
      state.isLoadingMore = false;
    },
    SET_ALL_FILTERS: (state, action: PayloadAction<ListingFilterOptions | undefined>) => {
      state.filters = action.payload;
    },
    SET_FILTERS_LOADING: (state, action: PayloadAction<boolean>) => {
      state.isLoadingFilters = action.payload;
    },
    SET_SEARCHED_VEHICLES: (state, action: PayloadAction<VehicleGroup[] | undefined>) => {
      // Kept apart from groupedVehicles, so ending a search leaves the loaded list as it was.
      state.searchedVehicles = action.payload;
      state.isLoading = false;
    },
    RESET_LISTING_SEARCH: (state) => {
      delete state.searchedVehicles;
    },
    SET_LISTING_FILTER: (state, action: PayloadAction<ListingFilterPayload>) => {
      state.queryFilters = toggleFilter(state.queryFilters, action.payload);
    },
    SET_LISTING_PRICE_FILTER: (state, { payload }: PayloadAction<{ min: number; max: number }>) => {
      // Changes the pending set alone; the fragment keeps its earlier price until the filters are
      // applied.
      state.queryFilters = {
        ...(state.queryFilters ?? {}),
        priceRange: { min: payload.min, max: payload.max },
      };
    },
    SET_LISTING_SHOWMORE_FILTER: (state, action: PayloadAction<ListingFilterKey>) => {
      state.showMoreFilter = action.payload;
    },
    APPLY_LISTING_FILTER: (state) => {
      // The copy is a snapshot of the pending set at this moment, and the fragment is built from
      // the same choices.
      state.appliedQuery = state.queryFilters ? { ...state.queryFilters } : null;
      state.filterParams = state.queryFilters
        ? queryToParams(state.queryFilters, state.fullInsurance)
        : null;
    },
    RESET_ONE_FILTER_LISTING: (state, { payload }: PayloadAction<{ filter: ListingFilterKey }>) => {
      // Starts from the pending set, so other choices not yet applied take effect with this reset.
      // An emptied list filter adds no parameter but keeps its place among the keys.
      const query = { ...(state.queryFilters ?? {}), [payload.filter]: [] } as ListingQuery;
      state.queryFilters = query;
      state.appliedQuery = query;
      state.filterParams = queryToParams(query, state.fullInsurance);
    },
    SET_FULL_INSURANCE_FILTER: (state) => {
      // The flag alone flips; an existing fragment keeps its old fullInsurance value until it is
      // next built.
      state.fullInsurance = !state.fullInsurance;
    },
    SET_LISTING_INITIAL_SEARCH_TEXT: (
      state,
      { payload }: PayloadAction<InitialSearchTextPayload>,
    ) => {
      state.initialSearchText = payload.initialSearchText ?? '';
      // Null and a missing value both become undefined, so a payload with text alone also clears
      // the car type and the period.
      state.selectedCarType = payload.carTypes ?? undefined;
      state.selectedPeriodType = payload.periodType ?? undefined;
    },
    RESET_ALL_FILTERS_LISTING: (state) => {
      clearFilterSets(state);
    },
    SET_SELECTED_VEHICLE_GROUP: (state, action: PayloadAction<GroupedVehicle[] | undefined>) => {
      state.selectedVehicleGroups = action.payload;
      state.groupsLoading = false;
    },
    SET_SORT_OPTION: (state, action: PayloadAction<ListingSortOption>) => {
      state.sortBy = action.payload;
    },
    // Returning a value replaces the state outright, so optional fields vanish and the loading
    // flags are true again.
    CLEAR_LISTING_STORE: () => initialState,
    SET_SELECTED_CAR_TYPE: (state, action: PayloadAction<CarType | undefined>) => {
      state.selectedCarType = action.payload;
    },
    SET_SELECTED_PERIOD_TYPE: (state, action: PayloadAction<PeriodType | undefined>) => {
      state.selectedPeriodType = action.payload;
    },
    SET_LISTING_SECTIONS_DATA: (state, action: PayloadAction<VehicleSection[] | undefined>) => {
      state.listingSectionData = action.payload;
    },
    SET_CAR_CONDITIONS: (state, action: PayloadAction<CarCondition[]>) => {
      state.conditions = action.payload;
      clearFilterSets(state);
    },
    SET_VEHICLE_ID_FROM_SHARE: (state, action: PayloadAction<string | null>) => {
      state.vehicleIdFromShare = action.payload;
    },
    CLEAR_INITIAL_SEARCH_TEXT: (state) => {
      state.initialSearchText = '';
    },
    SET_DAILY_LOCATIONS: (state, action: PayloadAction<DailyLocation[] | undefined>) => {
      state.dailyLocations = action.payload;
    },
    SET_DAILY_LOCATIONS_LOADING: (state, action: PayloadAction<boolean>) => {
      state.isLoadingDailyLocations = action.payload;
    },
    SET_SELECTED_LOCATION: (state, action: PayloadAction<SelectedLocation>) => {
      state.selectedLocation = action.payload;
      // The held list was loaded for the previous place.
      delete state.groupedVehicles;
    },
    SET_SELECTED_DATES: (state, { payload }: PayloadAction<SelectedDates>) => {
      state.selectedDate = { startDate: payload.startDate, endDate: payload.endDate };
      // Stored along with the dates so the two cannot drift apart here; dates that do not parse
      // leave it undefined.
      state.numberOfDaysSelected = daysBetween(payload);
      delete state.groupedVehicles;
    },
  },
});

export const listingReducer = listingSlice.reducer;

export const {
  GET_VEHICLES_LOADING,
  GET_MORE_VEHICLES_LOADING,
  SET_VEHICLE_GROUPS_LOADING,
  LISTING_REQUEST_FAILED,
  SET_HOME_FILTERS,
  SET_SELECTED_TAB_LISTING,
  SET_VEHICLES_LIST,
  SET_ALL_FILTERS,
  SET_FILTERS_LOADING,
  SET_SEARCHED_VEHICLES,
  RESET_LISTING_SEARCH,
  SET_LISTING_FILTER,
  SET_LISTING_PRICE_FILTER,
  SET_LISTING_SHOWMORE_FILTER,
  APPLY_LISTING_FILTER,
  RESET_ONE_FILTER_LISTING,
  SET_FULL_INSURANCE_FILTER,
  SET_LISTING_INITIAL_SEARCH_TEXT,
  RESET_ALL_FILTERS_LISTING,
  SET_SELECTED_VEHICLE_GROUP,
  SET_SORT_OPTION,
  CLEAR_LISTING_STORE,
  SET_SELECTED_CAR_TYPE,
  SET_SELECTED_PERIOD_TYPE,
  SET_LISTING_SECTIONS_DATA,
  SET_CAR_CONDITIONS,
  SET_VEHICLE_ID_FROM_SHARE,
  CLEAR_INITIAL_SEARCH_TEXT,
  SET_DAILY_LOCATIONS,
  SET_DAILY_LOCATIONS_LOADING,
  SET_SELECTED_LOCATION,
  SET_SELECTED_DATES,
} = listingSlice.actions;
