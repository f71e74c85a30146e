// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import { clearedOnSignOut } from '@/core/store';

import type { FeatureReducers } from '../types';
import { bookingDetailsReducer, type BookingDetailsState } from './store/bookingDetailsReducer';
import { bookingSuccessReducer, type BookingSuccessState } from './store/bookingSuccessSlice';
import { bookingsListReducer, type BookingsListState } from './store/bookingsListReducer';

declare module '@/core/store/rootState' {
  interface RootState {
    bookingsList: BookingsListState;
    bookingDetails: BookingDetailsState;
    bookingSuccess: BookingSuccessState;
  }
}

export const bookingsReducers = {
  bookingsList: bookingsListReducer,
  bookingDetails: bookingDetailsReducer,
  bookingSuccess: clearedOnSignOut(bookingSuccessReducer),
} satisfies FeatureReducers;
