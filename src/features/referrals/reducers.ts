// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import { clearedOnSignOut } from '@/core/store';

import type { FeatureReducers } from '../types';
import { affiliatesReducer, type AffiliatesState } from './store/affiliatesSlice';
import { referralCarReducer, type ReferralCarState } from './store/referralCarSlice';
import { referralReducer, type ReferralState } from './store/referralSlice';

declare module '@/core/store/rootState' {
  interface RootState {
    referral: ReferralState;
    affiliates: AffiliatesState;
    referralCar: ReferralCarState;
  }
}

export const referralsReducers = {
  referral: clearedOnSignOut(referralReducer),
  affiliates: clearedOnSignOut(affiliatesReducer),
  referralCar: clearedOnSignOut(referralCarReducer),
} satisfies FeatureReducers;
