import { createSelector } from '@reduxjs/toolkit';

import {
  selectAppliedQuery,
  selectFilterParams,
  selectGroupedVehicles,
  selectListingLoading,
  selectSelectedCarType,
  selectSelectedPeriodType,
  selectSortBy,
} from '../../store/selectors';

/** The filter button's dot: an applied set that is not the empty record. */
export const selectShowsFilterDot = createSelector(
  [selectAppliedQuery],
  (appliedQuery) => appliedQuery !== null && JSON.stringify(appliedQuery) !== '{}',
);

const selectHasGroups = createSelector(
  [selectGroupedVehicles],
  (groups) => groups !== undefined && groups.length > 0,
);

/** What the bar reads of the listing, one record while none of it changes. */
export const selectBarInputs = createSelector(
  [
    selectShowsFilterDot,
    selectFilterParams,
    selectSortBy,
    selectSelectedCarType,
    selectSelectedPeriodType,
    selectListingLoading,
    selectHasGroups,
  ],
  (showsFilterDot, filterParams, sortBy, carType, periodType, isLoading, hasGroups) => ({
    showsFilterDot,
    filterParams,
    sortBy,
    carType,
    periodType,
    isLoading,
    hasGroups,
  }),
);
