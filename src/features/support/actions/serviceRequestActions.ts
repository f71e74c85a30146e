import { useMemo } from 'react';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import type { AppDispatch, AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setError } from '@/core/store/error';
import { useAppDispatch } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';

import { updateUserDetails } from '@/features/customer';

import * as serviceRequestsApi from '../api/serviceRequestsApi';
import {
  ServiceRequestStatus,
  type ServiceRequest,
  type ServiceRequestAdditionalData,
} from '../api/serviceRequestTypes';
import { normaliseContactNumber } from '../logic/contactNumber';
import {
  setActiveService,
  setBookingId,
  setCancelServiceRequestSuccess,
  setListAnswer,
  setListLoadFailed,
  setLoading,
  setPhoneUpdateSuccess,
  setRequestAdditionalData,
  setUpdatingPhone,
} from '../store/serviceRequestSlice';

/** What the support block hands over when a car-service choice starts a report. */
export type ServiceReportDetails = {
  readonly issueType: string;
  readonly issuePriority: string;
  readonly reason: string;
  readonly latestBooking: { readonly _id: string };
};

class NotSentError extends Error {
  constructor(what: string) {
    super(`${what} was not sent: the phone is offline`);
    this.name = 'NotSentError';
  }
}

// Which list and which latest request each store asked for last, so a late answer to an
// older request never overwrites a newer one.
type Asked = { list: number; latest: number };
const askedByStore = new WeakMap<AppDispatch, Asked>();
const askedOf = (dispatch: AppDispatch): Asked => {
  let asked = askedByStore.get(dispatch);
  if (!asked) {
    asked = { list: 0, latest: 0 };
    askedByStore.set(dispatch, asked);
  }
  return asked;
};

export const getServiceRequests =
  (status: ServiceRequestStatus): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const asked = askedOf(dispatch);
    const ticket = ++asked.list;
    dispatch(setLoading(true));
    try {
      const answer = await serviceRequestsApi.getServiceRequestsList(status);
      if (ticket !== asked.list) return;
      const list = answer?.data?.serviceRequests;
      if (!Array.isArray(list)) throw new Error('The service-request list has no requests');
      dispatch(setListAnswer({ status, serviceRequests: list as readonly ServiceRequest[] }));
    } catch (failure) {
      logger.error('Loading the service requests failed', failure);
      if (ticket === asked.list) dispatch(setListLoadFailed(true));
    } finally {
      if (ticket === asked.list) dispatch(setLoading(false));
    }
  };

export const getLatestServiceRequestByBookingId =
  (bookingId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const asked = askedOf(dispatch);
    const ticket = ++asked.latest;
    try {
      const answer = await serviceRequestsApi.getLatestServiceRequest(bookingId);
      if (ticket !== asked.latest) return;
      if (typeof answer !== 'object' || answer === null) {
        throw new NotSentError('The latest-request load');
      }
      const latest = answer.data;
      dispatch(
        setActiveService(
          typeof latest === 'object' && latest !== null && typeof latest._id === 'string'
            ? latest
            : null,
        ),
      );
    } catch (failure) {
      logger.error('Loading the latest service request failed', failure);
    }
  };

export const cancelServiceRequest =
  (requestId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setLoading(true));
    dispatch(setCancelServiceRequestSuccess(false));
    try {
      const answer = await serviceRequestsApi.cancelRequest(requestId);
      // Offline the client sends nothing and answers nothing: that is no cancel.
      if (answer === undefined) throw new NotSentError('The cancel');
      dispatch(setCancelServiceRequestSuccess(true));
      void dispatch(getServiceRequests(ServiceRequestStatus.ACTIVE));
      const state = getState();
      const latestBookingId = state.booking.latestBooking?._id;
      const detailsBooking = state.bookingDetails.booking as { _id?: unknown };
      if (latestBookingId) {
        void dispatch(getLatestServiceRequestByBookingId(latestBookingId));
      } else if (typeof detailsBooking._id === 'string' && detailsBooking._id) {
        void dispatch(getLatestServiceRequestByBookingId(detailsBooking._id));
      }
    } catch (failure) {
      logger.error('Cancelling the service request failed', failure);
    } finally {
      dispatch(setLoading(false));
    }
  };

export const updateContactNumber =
  (number: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setUpdatingPhone(true));
    try {
      const secondaryMobile = normaliseContactNumber(number);
      if (!secondaryMobile) throw new Error('The contact number is not a phone number');
      const answer = await updateUserDetails({ secondaryMobile });
      if (answer === undefined) throw new NotSentError('The contact number');
      dispatch(setPhoneUpdateSuccess(true));
    } catch (failure) {
      logger.error('Saving the service contact number failed', failure);
    } finally {
      dispatch(setUpdatingPhone(false));
    }
  };

/** Merges the report details into the report state, then opens the report's route. */
export const startServiceRequestProcess =
  (details: ServiceReportDetails, route: string): AppThunk =>
  (dispatch) => {
    try {
      dispatch({ type: ActionTypes.SET_REPORT_ISSUE, payload: details });
      popOrNavigate(route, {});
    } catch (failure) {
      dispatch(setError(failure));
    }
  };

/** The service-request actions, built once per store dispatch. */
export function useServiceRequestActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      getServiceRequests: (status: ServiceRequestStatus) =>
        void dispatch(getServiceRequests(status)),
      getLatestServiceRequest: (bookingId: string) =>
        void dispatch(getLatestServiceRequestByBookingId(bookingId)),
      cancelRequest: (requestId: string) => void dispatch(cancelServiceRequest(requestId)),
      startServiceRequestProcess: (details: ServiceReportDetails, route: string) =>
        dispatch(startServiceRequestProcess(details, route)),
      updateContactNumber: (number: string) => void dispatch(updateContactNumber(number)),
      setServiceAdditionalData: (data: ServiceRequestAdditionalData) =>
        dispatch(setRequestAdditionalData(data)),
      resetServiceAdditionalData: () => dispatch(setRequestAdditionalData(null)),
      resetPhoneUpdating: () => {
        dispatch(setPhoneUpdateSuccess(false));
        dispatch(setUpdatingPhone(false));
      },
      setServiceBookingId: (bookingId: string) => dispatch(setBookingId(bookingId)),
    }),
    [dispatch],
  );
}
