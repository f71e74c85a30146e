export {
  CLEAR_LISTING_STORE,
  listingReducer,
  listingSlice,
  MONTHLY_TAB,
  SET_HOME_FILTERS,
  SET_VEHICLE_ID_FROM_SHARE,
  setSelectedTab,
  SUBSCRIBE_TO_OWN_TAB,
  type ListingState,
  type ProductTab,
} from './store/listingSlice';
