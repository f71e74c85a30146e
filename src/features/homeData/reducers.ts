// The feature's reducers, under the state keys it owns: kept apart from everything else so that
// the store can be built without loading any screen.
import type { FeatureReducers } from '../types';
import { homeReducer, type HomeState } from './store/homeReducer';

declare module '@/core/store/rootState' {
  interface RootState {
    home: HomeState;
  }
}

export const homeDataReducers = {
  home: homeReducer,
} satisfies FeatureReducers;
