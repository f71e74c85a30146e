// The feature's reducers, for the root reducer: kept apart from its screens so that the
// store can be built without loading any of them.
export { listingReducer } from './store/listingSlice';
