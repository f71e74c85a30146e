// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import type { FeatureReducers } from '../types';
import { homeReducer, type HomeState } from './store/homeReducer';

declare module '@/app/core/store/rootState' {
  interface RootState {
    home: HomeState;
  }
}

export const homeReducers = {
  home: homeReducer,
} satisfies FeatureReducers;
