// The feature's reducers, for the root reducer: kept apart from its screens so that the
// store can be built without loading any of them.
export { contactUsReducer } from './store/contactUsSlice';
export { featureFlagsReducer } from './store/featureFlagsSlice';
export { feedbackReducer } from './store/feedbackSlice';
export { reportIssueReducer } from './store/reportIssueReducer';
export { serviceRequestReducer } from './store/serviceRequestSlice';
