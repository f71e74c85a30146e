// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import { clearedOnSignOut } from '@/core/store';

import type { FeatureReducers } from '../types';
import { carDetailsReducer, type CarDetailsState } from './store/carDetailsSlice';
import { vehicleDetailReducer, type VehicleDetailState } from './store/vehicleDetailReducer';

declare module '@/core/store/rootState' {
  interface RootState {
    vehicleDetail: VehicleDetailState;
    carDetails: CarDetailsState;
  }
}

export const vehicleReducers = {
  vehicleDetail: vehicleDetailReducer,
  carDetails: clearedOnSignOut(carDetailsReducer),
} satisfies FeatureReducers;
