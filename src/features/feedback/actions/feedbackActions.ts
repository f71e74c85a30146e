/*
 * Turns the feedback requests into thunks that keep the slice's loading flag, error and results up
 * to date, and bundles them in a hook for components. Each thunk first raises `loading` and clears
 * the old error, then lowers `loading` at its end. Asking and fetching await their answer and
 * narrow it from `unknown` before storing it. Submitting and skipping only start their request, so
 * their promise resolving says nothing about delivery.
 */
import { useMemo } from 'react';

import type { AppThunk } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';

import {
  getPendingFeedbacksRequest,
  shouldAskFeedbackRequest,
  skipFeedbackRequest,
  submitFeedbackRequest,
} from '../api/feedbackApi';
import {
  FeedbackFlow,
  type FeedbackRequest,
  type FeedbackSkipRequest,
  type FeedbackType,
  type PendingFeedback,
} from '../model/feedbackTypes';
import {
  resetPendingFeedback,
  setError,
  setLoading,
  setPendingFeedbacks,
  setShouldAskFeedback,
} from '../store/feedbackSlice';

/**
 * Both the message of the thrown error and the text that ends up in the slice's `error`.
 */
export const SERVICE_REQUEST_ID_REQUIRED =
  'serviceRequestId is required when flow === SERVICE_REQUEST';

/**
 * Arrays pass as well; reading a missing key from one gives `undefined`, which the callers handle.
 * The null test is needed because `typeof null` is `'object'`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Throws when a service-request answer names no service request. */
export function validateFeedbackRequest(request: FeedbackRequest): void {
  // An empty string is refused just like a missing id. Other flows pass without one.
  if (request.flow === FeedbackFlow.SERVICE_REQUEST && !request.serviceRequestId) {
    throw new Error(SERVICE_REQUEST_ID_REQUIRED);
  }
}

// Not waited for: the client logs a failure, and none of it reaches this slice.
const sendUnawaited = (send: () => Promise<unknown>) => {
  // Without the catch, a failed send would surface as an unhandled promise rejection.
  send().catch(() => undefined);
};

export const getShouldAskFeedback =
  (flow: FeedbackFlow, type: FeedbackType): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    dispatch(setError(null));
    try {
      const answer = await shouldAskFeedbackRequest(flow, type);
      const data = isRecord(answer) ? answer.data : undefined;
      // Strict comparison: `{ data: { shouldAsk: 'true' } }` gives `false`, and so does a missing
      // `data`. Neither counts as an error.
      const decision = isRecord(data) && data.shouldAsk === true;
      dispatch(setShouldAskFeedback(decision));
      dispatch(setLoading(false));
      return decision;
    } catch (failure) {
      // No decision is dispatched on this path; the caller gets `false`, and the slice receives
      // just the error.
      dispatch(setError(messageOf(failure)));
      dispatch(setLoading(false));
      return false;
    }
  };

export const submitFeedback =
  (request: FeedbackRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    dispatch(setError(null));
    try {
      // Must come before the send, so that an incomplete answer never reaches the network.
      validateFeedbackRequest(request);
      sendUnawaited(() => submitFeedbackRequest(request));
    } catch (failure) {
      const message = messageOf(failure);
      logger.error('Feedback not sent', message);
      dispatch(setError(message));
    } finally {
      // Reached right after the send has started, not after its answer, and also when validation
      // threw. Either way the pending list is emptied, so the survey is not offered again from it.
      dispatch(setLoading(false));
      dispatch(resetPendingFeedback());
    }
  };

export const skipFeedback =
  (request: FeedbackSkipRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    dispatch(setError(null));
    const { bookingId, flow, type, serviceRequestId } = request;
    // Built field by field, so extra properties on the object passed in stay out of the body.
    const body: FeedbackSkipRequest =
      flow === FeedbackFlow.SERVICE_REQUEST
        ? { bookingId, flow, type, serviceRequestId }
        : { bookingId, flow, type };
    sendUnawaited(() => skipFeedbackRequest(body));
    dispatch(setLoading(false));
  };

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Only the four fields the app reads; an item without a flow and a type is no survey.
const pendingItemOf = (item: unknown): PendingFeedback[] => {
  // An empty array makes `flatMap` drop the item. Flow and type are checked to be strings only, so
  // a value outside the enums passes through the casts below.
  if (!isRecord(item) || typeof item.flow !== 'string' || typeof item.type !== 'string') return [];
  return [
    {
      flow: item.flow as FeedbackFlow,
      type: item.type as FeedbackType,
      bookingId: textOf(item.bookingId),
      serviceRequestId: textOf(item.serviceRequestId),
    },
  ];
};

/**
 * Example: `[{ flow: 'BOOKING_DELIVERY', type: 'NPS', bookingId: 7 }, { type: 'CES' }]` gives one
 * item, with `bookingId` undefined because 7 is not text. Anything but an array gives an empty
 * list.
 */
const pendingListOf = (answer: unknown): PendingFeedback[] => {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.flatMap(pendingItemOf) : [];
};

export const fetchPendingFeedbacks = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setLoading(true));
  dispatch(setError(null));
  try {
    // The await settles before the dispatch, so a rejection leaves the stored list untouched.
    dispatch(setPendingFeedbacks(pendingListOf(await getPendingFeedbacksRequest())));
  } catch (failure) {
    dispatch(setError(messageOf(failure)));
  } finally {
    dispatch(setLoading(false));
  }
};

/** The feedback operations, built once per store dispatch. */
export function useFeedbackActions() {
  const dispatch = useAppDispatch();
  // The object keeps its identity between renders, so it can be a hook dependency without causing
  // reruns.
  return useMemo(
    () => ({
      submitFeedback: (request: FeedbackRequest) => dispatch(submitFeedback(request)),
      skipFeedback: (request: FeedbackSkipRequest) => dispatch(skipFeedback(request)),
      fetchPendingFeedbacks: () => dispatch(fetchPendingFeedbacks()),
      getShouldAskFeedback: async (flow: FeedbackFlow, type: FeedbackType) =>
        await dispatch(getShouldAskFeedback(flow, type)),
    }),
    [dispatch],
  );
}

export type FeedbackActions = ReturnType<typeof useFeedbackActions>;
