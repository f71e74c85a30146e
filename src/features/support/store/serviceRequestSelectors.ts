import type { RootState } from '@/app/core/store';

// Plain fields: each gives the stored value itself, so it is already stable between calls.
export const selectServiceRequestState = (state: RootState) => state.serviceRequests;
export const selectServiceRequests = (state: RootState) => state.serviceRequests.serviceRequests;
export const selectServiceRequestsLoading = (state: RootState) => state.serviceRequests.loading;
export const selectActiveService = (state: RootState) => state.serviceRequests.activeService;
export const selectServiceBookingId = (state: RootState) => state.serviceRequests.bookingId;
export const selectUpdatePhoneLoading = (state: RootState) =>
  state.serviceRequests.updatePhoneLoading;
export const selectUpdatePhoneSuccess = (state: RootState) =>
  state.serviceRequests.updatePhoneSuccess;
export const selectCancelServiceRequestSuccess = (state: RootState) =>
  state.serviceRequests.cancelServiceRequestSuccess;
export const selectServiceRequestAdditionalData = (state: RootState) =>
  state.serviceRequests.serviceRequestAdditionalData;
