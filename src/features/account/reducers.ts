// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import type { FeatureReducers } from '../types';
import { explorationReducer, type ExplorationState } from './store/explorationSlice';
import { userReducer, type UserState } from './store/userReducer';

declare module '@/app/core/store/rootState' {
  interface RootState {
    user: UserState;
    exploration: ExplorationState;
  }
}

export const accountReducers = {
  user: userReducer,
  exploration: explorationReducer,
} satisfies FeatureReducers;
