// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import { clearedOnSignOut } from '@/core/store';

import type { FeatureReducers } from '../types';
import { returnReducer, type ReturnState } from './store/returnReducer';

declare module '@/core/store/rootState' {
  interface RootState {
    return: ReturnState;
  }
}

export const returnReducers = {
  return: clearedOnSignOut(returnReducer),
} satisfies FeatureReducers;
