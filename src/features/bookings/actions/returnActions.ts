/*
 * Runs the return side of a booking: each request thunk calls the bookings API and puts the
 * outcome in the store, except the return request itself, which reloads the booking and opens its
 * details. Where an answer is stored for one booking, a guard from `whileNamed` is made before the
 * request and asked again after it, so a late answer is dropped once the guard no longer agrees.
 * Request failures are caught here, so an awaiting caller cannot tell success from failure by the
 * promise.
 */
import { NoConnectionError } from '@/core/api';
import type { AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';

import {
  acceptOffer,
  getExpensiveReturnOfferValid,
  getReturnCost,
  getReturnOfferById,
  returnVehicleOfBooking,
} from '../api/bookingsApi';
import type { ReturnCostRequest, ReturnVehicleRequest } from '../api/types';
import { always, dataOf, logFailure, serverMessage, whileNamed } from './answers';
import { getBooking } from './bookingDetailsActions';
import { setBookingId } from './openBooking';

// The return of a running car from its details: its cost, the request, and the offers made
// instead of a return.

export const setReturnData = (choices: Readonly<Record<string, unknown>>) => ({
  type: ActionTypes.SET_RETURN_DATA,
  payload: choices,
});

export const setReturnInformation =
  (request: ReturnCostRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isNamed = whileNamed(getState, request.bookingId);
    try {
      const cost = dataOf(await getReturnCost(request));
      if (isNamed()) dispatch({ type: ActionTypes.SET_RETURN_INFO, payload: cost });
    } catch (failure) {
      logFailure('Error loading the return cost:')(failure);
    }
  };

export const requestReturnVehicle =
  (request: ReturnVehicleRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      // An `undefined` answer counts as a failed request: throwing here skips both the reload and
      // the success screen.
      if ((await returnVehicleOfBooking(request)) === undefined) throw new NoConnectionError();
      // Not awaited, so the details screen opens at once while the booking reloads.
      void dispatch(getBooking(request.bookingId));
      dispatch(setBookingId(request.bookingId, { isReturnCarSuccess: true }));
    } catch (failure) {
      logFailure('Error requesting the return:')(failure);
    }
  };

export const getReturnOffer =
  (bookingId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isNamed = whileNamed(getState, bookingId);
    dispatch({ type: ActionTypes.GET_RETURN_OFFER_LOADING, isFetchingOffer: true });
    try {
      // `offerData` may be null or absent; success is then still dispatched, with `offerId` and
      // `lang` undefined.
      const offer = dataOf(await getReturnOfferById(bookingId))?.offerData;
      if (isNamed())
        dispatch({
          type: ActionTypes.GET_RETURN_OFFER_SUCCESS,
          payload: { offerId: offer?._id, lang: offer?.lang },
        });
    } catch (failure) {
      logFailure('Error checking the return offer:')(failure);
    }
    // Placed after the catch and outside the guard, so the loading flag goes down on failure and
    // for a dropped answer too.
    dispatch({ type: ActionTypes.GET_RETURN_OFFER_LOADING, isFetchingOffer: false });
  };

export const resetOffer = () => ({ type: ActionTypes.RESET_OFFER });

export const acceptReturnOffer =
  (body: Readonly<Record<string, unknown>>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The body is loosely typed; without a text `bookingId` there is no booking to compare, so
    // `always` stands in as the guard.
    const isNamed =
      typeof body.bookingId === 'string' ? whileNamed(getState, body.bookingId) : always;
    dispatch({ type: ActionTypes.ACCEPT_OFFER_LOADING, acceptingOffer: true });
    try {
      const accepted = dataOf(await acceptOffer(body));
      if (isNamed()) dispatch({ type: ActionTypes.ACCEPT_OFFER_SUCCESS, payload: accepted });
      // Outside the guard: an accepted offer is tracked even when its answer is not stored.
      track(AnalyticsTrackerEvents.BOOKING_DETAILS.RETURN_VEHICLE_RETURN_OFFER_ACCEPT_SUCCESS);
    } catch (failure) {
      const message = serverMessage(failure);
      // A missing or empty server message becomes `{}`, so the payload is never undefined or an
      // empty text.
      if (isNamed()) dispatch({ type: ActionTypes.ACCEPT_OFFER_FAILED, payload: message || {} });
    }
    dispatch({ type: ActionTypes.ACCEPT_OFFER_LOADING, acceptingOffer: false });
  };

export const getExpensiveReturnOffer =
  (bookingId: string, customerId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isNamed = whileNamed(getState, bookingId);
    try {
      const offer = dataOf(await getExpensiveReturnOfferValid(bookingId, customerId));
      if (isNamed()) dispatch({ type: ActionTypes.SET_EXPENSIVE_OFFER_DATA, payload: offer });
    } catch (failure) {
      logFailure('Error checking the renewal offer:')(failure);
    }
  };
