export {
  CLEAR_LISTING_STORE,
  SET_HOME_FILTERS,
  SET_SELECTED_CAR_TYPE,
  SET_SELECTED_DATES,
  SET_SELECTED_LOCATION,
  SET_VEHICLE_ID_FROM_SHARE,
} from './store/listingSlice';
export { LISTING_TABS, SUBSCRIBE_TO_OWN_PRODUCT } from './store/productTabs';
export * from './store/selectors';
export { setCustomTab, setSelectedTab } from './actions/productSelection';
export { setFiltersFromDeepLinks, setVehicleShareLinkParams } from './actions/deepLinkEntryPoints';
export { useListingActions } from './actions/useListingActions';
export { getCityListToRequest, getVehicleGroupContracts, vehicleShareById } from './api/listingApi';
export * from './pricing';
// The suggested-car card, for the guest exploration's car rows.
export { SUGGESTED_CAR_WIDTH, SuggestedCar } from './components/SuggestedCar';
export { STOComparisonSection } from './components/STOComparisonSection';
// The card-shaped placeholder, for the vehicle pages while a car loads.
export { CarListShimmer } from './components/CarListShimmer';
// The cached car picture with its placeholder, for the vehicle pages.
export { LocalImage } from './components/LocalImage';
export type { KeyLabel, ListingVehicle, ProductTab, VehicleGroup, VehicleSection } from './types';
