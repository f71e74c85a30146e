import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ServiceRequest,
  ServiceRequestAdditionalData,
  ServiceRequestStatus,
} from '../api/serviceRequestTypes';

export type ServiceRequestState = {
  /** A list load or a cancel is running. */
  loading: boolean;
  /** The list last loaded, for whichever filter was asked last. */
  serviceRequests: readonly ServiceRequest[];
  /** The filter the held list is the answer for; null until a list load has answered. */
  listStatus: ServiceRequestStatus | null;
  /** The latest list load failed. */
  hasListLoadFailed: boolean;
  /** The latest request of the booking asked for last; one for the whole app. */
  activeService: ServiceRequest | null;
  /** The booking whose support block last opened the list. */
  bookingId: string | null;
  updatePhoneLoading: boolean;
  updatePhoneSuccess: boolean;
  serviceRequestAdditionalData: ServiceRequestAdditionalData | null;
  cancelServiceRequestSuccess: boolean;
};

export const initialState: ServiceRequestState = {
  loading: false,
  serviceRequests: [],
  listStatus: null,
  hasListLoadFailed: false,
  activeService: null,
  bookingId: null,
  updatePhoneLoading: false,
  updatePhoneSuccess: false,
  serviceRequestAdditionalData: null,
  cancelServiceRequestSuccess: false,
};

export const serviceRequestSlice = createSlice({
  name: 'serviceRequest',
  initialState,
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    setServiceRequests: (state, action: PayloadAction<readonly ServiceRequest[]>) => ({
      ...state,
      serviceRequests: action.payload,
    }),
    /** A list load's answer: the list, and the filter it answers. */
    setListAnswer: (
      state,
      action: PayloadAction<{
        status: ServiceRequestStatus;
        serviceRequests: readonly ServiceRequest[];
      }>,
    ) => ({
      ...state,
      serviceRequests: action.payload.serviceRequests,
      listStatus: action.payload.status,
      hasListLoadFailed: false,
    }),
    setListLoadFailed: (state, action: PayloadAction<boolean>) => {
      state.hasListLoadFailed = action.payload;
    },
    setActiveService: (state, action: PayloadAction<ServiceRequest | null | undefined>) => ({
      ...state,
      activeService: action.payload ?? null,
    }),
    setBookingId: (state, action: PayloadAction<string | null>) => {
      state.bookingId = action.payload;
    },
    setUpdatingPhone: (state, action: PayloadAction<boolean>) => {
      state.updatePhoneLoading = action.payload;
    },
    setPhoneUpdateSuccess: (state, action: PayloadAction<boolean>) => {
      state.updatePhoneSuccess = action.payload;
    },
    setCancelServiceRequestSuccess: (state, action: PayloadAction<boolean>) => {
      state.cancelServiceRequestSuccess = action.payload;
    },
    // Given fields overwrite, the others stay; nothing given empties the record.
    setRequestAdditionalData: (
      state,
      action: PayloadAction<ServiceRequestAdditionalData | null | undefined>,
    ) => ({
      ...state,
      serviceRequestAdditionalData: action.payload
        ? { ...state.serviceRequestAdditionalData, ...action.payload }
        : null,
    }),
    resetBookingPaymentDetails: () => initialState,
  },
});

export const serviceRequestReducer = serviceRequestSlice.reducer;

export const {
  setLoading,
  setServiceRequests,
  setListAnswer,
  setListLoadFailed,
  setActiveService,
  setBookingId,
  setUpdatingPhone,
  setPhoneUpdateSuccess,
  setCancelServiceRequestSuccess,
  setRequestAdditionalData,
  resetBookingPaymentDetails,
} = serviceRequestSlice.actions;
