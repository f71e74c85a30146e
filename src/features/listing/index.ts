export {
  CLEAR_LISTING_STORE,
  listingReducer,
  listingSlice,
  SET_VEHICLE_ID_FROM_SHARE,
  type ListingState,
} from './store/listingSlice';
