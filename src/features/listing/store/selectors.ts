/*
 * Gives components read access to the listing branch of the store, so they need not know its
 * shape. The plain selectors return the stored value itself, which keeps its identity until a
 * reducer replaces it. Just the selected tab is derived, through createSelector, and is looked up
 * again when the tabs array changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

export const selectListingLoading = (state: RootState) => state.listing.isLoading;
export const selectListingLoadingMore = (state: RootState) => state.listing.isLoadingMore;
export const selectGroupsLoading = (state: RootState) => state.listing.groupsLoading;
export const selectListingTabs = (state: RootState) => state.listing.tabs;
export const selectSelectedCarType = (state: RootState) => state.listing.selectedCarType;
export const selectSelectedPeriodType = (state: RootState) => state.listing.selectedPeriodType;
export const selectSortBy = (state: RootState) => state.listing.sortBy;
export const selectConditions = (state: RootState) => state.listing.conditions;
/**
 * The choices being edited, which may be ahead of the applied ones.
 */
export const selectQueryFilters = (state: RootState) => state.listing.queryFilters;
export const selectAppliedQuery = (state: RootState) => state.listing.appliedQuery;
/**
 * Null when no filters are applied; otherwise it begins with "&", so it can follow parameters
 * already in a URL.
 */
export const selectFilterParams = (state: RootState) => state.listing.filterParams;
export const selectFullInsurance = (state: RootState) => state.listing.fullInsurance;
export const selectShowMoreFilter = (state: RootState) => state.listing.showMoreFilter;
export const selectFilterOptions = (state: RootState) => state.listing.filters;
export const selectIsLoadingFilters = (state: RootState) => state.listing.isLoadingFilters;
export const selectGroupedVehicles = (state: RootState) => state.listing.groupedVehicles;
export const selectListingSections = (state: RootState) => state.listing.listingSectionData;
/**
 * Undefined when no search result is held, which is different from a search that found nothing.
 */
export const selectSearchedVehicles = (state: RootState) => state.listing.searchedVehicles;
export const selectSelectedVehicleGroups = (state: RootState) =>
  state.listing.selectedVehicleGroups;
export const selectDailyLocations = (state: RootState) => state.listing.dailyLocations;
export const selectIsLoadingDailyLocations = (state: RootState) =>
  state.listing.isLoadingDailyLocations;
export const selectSelectedLocation = (state: RootState) => state.listing.selectedLocation;
export const selectSelectedDate = (state: RootState) => state.listing.selectedDate;
/**
 * Undefined until dates are chosen or when they do not parse, and 0 for a period shorter than a
 * day, so test for undefined rather than for a falsy value.
 */
export const selectNumberOfDaysSelected = (state: RootState) => state.listing.numberOfDaysSelected;
export const selectInitialSearchText = (state: RootState) => state.listing.initialSearchText;
export const selectVehicleIdFromShare = (state: RootState) => state.listing.vehicleIdFromShare;

/** The tab marked by the last product choice, if any. */
export const selectSelectedListingTab = createSelector([selectListingTabs], (tabs) =>
  tabs.find((tab) => tab.isSelected),
);
