import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import { isFailedFirstLoad } from '@/core/utils/failedFirstLoad';

import type { ServiceRequestStatus } from '../api/serviceRequestTypes';

// Plain fields: each gives the stored value itself, so it is already stable between calls.
export const selectServiceRequestState = (state: RootState) => state.serviceRequests;
export const selectServiceRequests = (state: RootState) => state.serviceRequests.serviceRequests;
export const selectServiceRequestsLoading = (state: RootState) => state.serviceRequests.loading;
export const selectActiveService = (state: RootState) => state.serviceRequests.activeService;
export const selectUpdatePhoneLoading = (state: RootState) =>
  state.serviceRequests.updatePhoneLoading;
export const selectUpdatePhoneSuccess = (state: RootState) =>
  state.serviceRequests.updatePhoneSuccess;
export const selectCancelServiceRequestSuccess = (state: RootState) =>
  state.serviceRequests.cancelServiceRequestSuccess;
export const selectServiceRequestAdditionalData = (state: RootState) =>
  state.serviceRequests.serviceRequestAdditionalData;

/**
 * The latest list load failed and nothing can stand for the filter on screen: no answer for it
 * is held, nor requests of the other filter (a failed switch keeps those).
 */
export const selectServiceRequestsFirstLoadFailed = createSelector(
  [selectServiceRequestState, (_state: RootState, status: ServiceRequestStatus) => status],
  ({ hasListLoadFailed, listStatus, serviceRequests }, status) =>
    isFailedFirstLoad(hasListLoadFailed, listStatus === status, serviceRequests.length),
);
