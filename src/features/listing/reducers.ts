// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import type { FeatureReducers } from '../types';
import { listingReducer, type ListingState } from './store/listingSlice';

declare module '@/core/store/rootState' {
  interface RootState {
    listing: ListingState;
  }
}

export const listingReducers = {
  listing: listingReducer,
} satisfies FeatureReducers;
