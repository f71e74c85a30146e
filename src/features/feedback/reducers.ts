// The feature's reducers, under the state keys it owns: kept apart from everything else so that
// the store can be built without loading any screen.
import { clearedOnSignOut } from '@/core/store';

import type { FeatureReducers } from '../types';
import { feedbackReducer, type FeedbackState } from './store/feedbackSlice';

declare module '@/core/store/rootState' {
  interface RootState {
    feedback: FeedbackState;
  }
}

export const feedbackReducers = {
  feedback: clearedOnSignOut(feedbackReducer),
} satisfies FeatureReducers;
