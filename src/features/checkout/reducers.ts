// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import { clearedOnSignOut } from '@/core/store';

import type { FeatureReducers } from '../types';
import { bookingReducer, type BookingState } from './store/bookingReducer';
import { checkoutReducer, type CheckoutState } from './store/checkoutSlice';

declare module '@/core/store/rootState' {
  interface RootState {
    booking: BookingState;
    checkout: CheckoutState;
  }
}

export const checkoutReducers = {
  booking: bookingReducer,
  // Its reset keeps the booking last paid; signing out takes that too.
  checkout: clearedOnSignOut(checkoutReducer),
} satisfies FeatureReducers;
