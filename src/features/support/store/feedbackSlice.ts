import { createSlice } from '@reduxjs/toolkit';

// No fields yet: the store only needs the key and its reset until the screens that fill it arrive.
export type FeedbackState = Record<string, never>;

export const initialState: FeedbackState = {};

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  reducers: {
    resetFeedback: () => initialState,
  },
});

export const feedbackReducer = feedbackSlice.reducer;

export const { resetFeedback } = feedbackSlice.actions;
