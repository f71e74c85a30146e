import { NoConnectionError } from '@/core/api';
import type { AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setError } from '@/core/store/error';
import { logger } from '@/core/utils/logger';

import {
  bookingsApi,
  getBooking,
  setBookingId,
  type ReturnCostRequest,
  type ReturnVehicleRequest,
} from '@/features/bookings';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only the answer to the latest question may be stored: an earlier one that arrives late is
// for another booking, date or method.
let latestFeeRequest = 0;

/**
 * Asks the fees of the chosen return. The fees of an earlier choice are cleared first, so the
 * review never shows them as this return's. Answers whether this answer was stored.
 */
export const loadReturnFees =
  (request: ReturnCostRequest): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    latestFeeRequest += 1;
    const asked = latestFeeRequest;
    dispatch({ type: ActionTypes.SET_RETURN_INFO, payload: undefined });
    try {
      const answer = await bookingsApi.getReturnCost(request);
      if (answer === undefined || answer === null) throw new NoConnectionError();
      if (!isRecord(answer.data)) throw new Error('The return fees came back without a record');
      if (asked !== latestFeeRequest) return false;
      dispatch({ type: ActionTypes.SET_RETURN_INFO, payload: answer.data });
      return true;
    } catch (failure) {
      logger.error('Error loading the return cost:', failure);
      if (asked === latestFeeRequest) dispatch(setError(failure));
      return false;
    }
  };

/**
 * Sends the return request. Only a request the backend took goes on to booking details with
 * the return's success; a failure shows the error banner and answers false.
 */
export const sendReturnRequest =
  (request: ReturnVehicleRequest): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await bookingsApi.returnVehicleOfBooking(request);
      if (answer === undefined || answer === null) throw new NoConnectionError();
    } catch (failure) {
      logger.error('Error requesting the return:', failure);
      dispatch(setError(failure));
      return false;
    }
    void dispatch(getBooking(request.bookingId));
    dispatch(setBookingId(request.bookingId, { isReturnCarSuccess: true }));
    return true;
  };
