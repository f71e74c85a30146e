/*
 * Holds the surveys a customer still owes, the request being composed and the loading and error
 * marks around them. The reducers do no input or output: whoever loads the list dispatches the
 * outcome here. `calledPending` tells an empty list that was loaded from one not asked for yet.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  FeedbackFlow,
  type FeedbackRequest,
  FeedbackType,
  type PendingFeedback,
} from '../model/feedbackTypes';

export type FeedbackState = {
  /** A request being composed; held only. */
  feedbackRequest: FeedbackRequest;
  pendingFeedbacks: readonly PendingFeedback[];
  shouldAskFeedback: boolean | null;
  loading: boolean;
  error: string | null;
  /** The pending list has been loaded in this run of the app. */
  calledPending: boolean;
};

export const initialState: FeedbackState = {
  feedbackRequest: {
    bookingId: '',
    comment: '',
    flow: FeedbackFlow.BOOKING_CREATION,
    type: FeedbackType.CES,
    score: null,
    feedbackQuestions: [],
    feedbackTags: [],
  },
  pendingFeedbacks: [],
  shouldAskFeedback: null,
  loading: false,
  error: null,
  calledPending: false,
};

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    // Undefined is stored as null, so readers have a single value for "no error".
    setError: (state, action: PayloadAction<string | null | undefined>) => {
      state.error = action.payload ?? null;
    },
    setFeedbackRequest: (state, action: PayloadAction<FeedbackRequest>) => ({
      ...state,
      feedbackRequest: action.payload,
    }),
    // Also turns `calledPending` back to false, so the pending list counts as not loaded again.
    resetFeedback: () => initialState,
    // Empties the list but leaves `calledPending` alone: a list loaded and then cleared still
    // counts as loaded.
    resetPendingFeedback: (state) => {
      state.pendingFeedbacks = [];
    },
    // List and mark change in one action, so no reader sees a loaded list still marked as unasked.
    setPendingFeedbacks: (state, action: PayloadAction<readonly PendingFeedback[]>) => ({
      ...state,
      pendingFeedbacks: action.payload,
      calledPending: true,
    }),
    setShouldAskFeedback: (state, action: PayloadAction<boolean | null>) => {
      state.shouldAskFeedback = action.payload;
    },
  },
});

export const feedbackReducer = feedbackSlice.reducer;

export const {
  setLoading,
  setError,
  setFeedbackRequest,
  resetFeedback,
  resetPendingFeedback,
  setPendingFeedbacks,
  setShouldAskFeedback,
} = feedbackSlice.actions;
