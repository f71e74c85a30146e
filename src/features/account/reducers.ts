// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import type { FeatureReducers } from '../types';
import { explorationReducer, type ExplorationState } from './store/explorationSlice';

declare module '@/core/store/rootState' {
  interface RootState {
    exploration: ExplorationState;
  }
}

export const accountReducers = {
  exploration: explorationReducer,
} satisfies FeatureReducers;
