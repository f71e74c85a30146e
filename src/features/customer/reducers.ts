// The feature's reducers, under the state keys it owns: kept apart from everything else so that
// the store can be built without loading any screen.
import type { FeatureReducers } from '../types';
import { userReducer, type UserState } from './store/userReducer';

declare module '@/core/store/rootState' {
  interface RootState {
    user: UserState;
  }
}

export const customerReducers = {
  user: userReducer,
} satisfies FeatureReducers;
