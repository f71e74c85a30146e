export {
  APPLY_LISTING_FILTER,
  CLEAR_INITIAL_SEARCH_TEXT,
  CLEAR_LISTING_STORE,
  GET_MORE_VEHICLES_LOADING,
  GET_VEHICLES_LOADING,
  LISTING_REQUEST_FAILED,
  listingReducer,
  listingSlice,
  RESET_ALL_FILTERS_LISTING,
  RESET_LISTING_SEARCH,
  RESET_ONE_FILTER_LISTING,
  SET_ALL_FILTERS,
  SET_CAR_CONDITIONS,
  SET_DAILY_LOCATIONS,
  SET_FULL_INSURANCE_FILTER,
  SET_HOME_FILTERS,
  SET_LISTING_FILTER,
  SET_LISTING_INITIAL_SEARCH_TEXT,
  SET_LISTING_PRICE_FILTER,
  SET_LISTING_SECTIONS_DATA,
  SET_LISTING_SHOWMORE_FILTER,
  SET_SEARCHED_VEHICLES,
  SET_SELECTED_CAR_TYPE,
  SET_SELECTED_DATES,
  SET_SELECTED_LOCATION,
  SET_SELECTED_PERIOD_TYPE,
  SET_SELECTED_TAB_LISTING,
  SET_SELECTED_VEHICLE_GROUP,
  SET_SORT_OPTION,
  SET_VEHICLE_GROUPS_LOADING,
  SET_VEHICLE_ID_FROM_SHARE,
  SET_VEHICLES_LIST,
  type HomeFiltersPayload,
  type ListingState,
} from './store/listingSlice';
export { queryToParams } from './store/queryToParams';
export {
  LISTING_TABS,
  MONTHLY_PRODUCT,
  NEW_CTAS,
  SUBSCRIBE_TO_OWN_PRODUCT,
} from './store/productTabs';
export * from './store/selectors';
export { setCustomTab, setSelectedTab } from './actions/productSelection';
export {
  getCarListing,
  getCarListingFilters,
  getDailyLocations,
  getListingSearchResults,
  getSpecificVehicleGroup,
  type CarListingArgs,
  type ListingSearchArgs,
  type VehicleGroupRequestArgs,
} from './actions/listingThunks';
export {
  deepLinkFilterSet,
  navigateToListingSearchWithText,
  setFiltersFromDeepLinks,
  setVehicleShareLinkParams,
} from './actions/deepLinkEntryPoints';
export {
  makeListingActions,
  useListingActions,
  type ListingActions,
} from './actions/useListingActions';
export {
  getCityListToRequest,
  getListingFeaturedSection,
  getListingFilters,
  getServiceProvidersLocations,
  getVehicleGroupContracts,
  getVehicleGroupList,
  getVehiclesList,
  vehicleShareById,
  type VehicleShareAnswer,
} from './api/listingApi';
export * from './pricing';
// The suggested-car card, for the guest exploration's car rows.
export {
  SUGGESTED_CAR_HEIGHT,
  SUGGESTED_CAR_WIDTH,
  SuggestedCar,
  type SuggestedCarProps,
} from './components/SuggestedCar';
export { STOComparisonSection } from './components/STOComparisonSection';
// The card-shaped placeholder, for the vehicle pages while a car loads.
export { CarListShimmer } from './components/CarListShimmer';
// The cached car picture with its placeholder, for the vehicle pages.
export { LocalImage, type LocalImageProps } from './components/LocalImage';
export type {
  DailyLocation,
  FilterOption,
  GroupedVehicle,
  KeyLabel,
  ListingFilterOptions,
  ListingQuery,
  ListingVehicle,
  PriceRange,
  ProductTab,
  SelectedDates,
  SelectedLocation,
  VehicleGroup,
  VehiclePromotion,
  VehicleSection,
  VehicleTag,
} from './types';
