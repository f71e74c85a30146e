// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import { clearedOnSignOut } from '@/core/store';

import type { FeatureReducers } from '../types';
import { contactUsReducer, type ContactUsState } from './store/contactUsSlice';
import { featureFlagsReducer, type FeatureFlagsState } from './store/featureFlagsSlice';
import { reportIssueReducer, type ReportIssueState } from './store/reportIssueReducer';
import { serviceRequestReducer, type ServiceRequestState } from './store/serviceRequestSlice';

declare module '@/core/store/rootState' {
  interface RootState {
    reportIssue: ReportIssueState;
    contactUs: ContactUsState;
    serviceRequests: ServiceRequestState;
    featureFlags: FeatureFlagsState;
  }
}

export const supportReducers = {
  reportIssue: reportIssueReducer,
  contactUs: clearedOnSignOut(contactUsReducer),
  serviceRequests: clearedOnSignOut(serviceRequestReducer),
  featureFlags: clearedOnSignOut(featureFlagsReducer),
} satisfies FeatureReducers;
