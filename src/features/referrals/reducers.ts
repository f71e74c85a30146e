// The feature's reducers, for the root reducer: kept apart from its screens so that the
// store can be built without loading any of them.
export { affiliatesReducer } from './store/affiliatesSlice';
export { referralCarReducer } from './store/referralCarSlice';
export { referralReducer } from './store/referralSlice';
