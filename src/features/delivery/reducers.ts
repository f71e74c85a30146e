// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import type { FeatureReducers } from '../types';
import {
  deliveryLocationReducer,
  type DeliveryLocationState,
} from './store/deliveryLocationReducer';
import { deliveryReducer, type DeliveryState } from './store/deliverySlice';

declare module '@/core/store/rootState' {
  interface RootState {
    deliveryLocation: DeliveryLocationState;
    delivery: DeliveryState;
  }
}

export const deliveryReducers = {
  deliveryLocation: deliveryLocationReducer,
  delivery: deliveryReducer,
} satisfies FeatureReducers;
