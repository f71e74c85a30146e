export type * from './types';
export {
  clearDeliveryLocationStore,
  deliveryLocationReducer,
} from './store/deliveryLocationReducer';
export {
  DELIVERY_ERROR_MESSAGES,
  EMPTY_TIME_SLOT,
  deliveryActions,
  deliveryReducer,
  deliverySlice,
  resetDeliverySlice,
  type DeliveryTimeSlot,
} from './store/deliverySlice';
export { validateAllFields } from './store/validateAllFields';
export { MissingCarNotice, withDeliveryCar } from './components/MissingCar';
export { PlaceSearch, type PlaceSearchTestIDs } from './components/PlaceSearch';
export * from './store/selectors';
export {
  DISTANCE_CHECK_FAILED_KEY,
  checkForValidLocation,
  getDeliveryTimeSlots,
  handleGetLocationOnPress,
  handleMapOnPress,
  handleSearchPredictionOnPress,
  setDeliveryScreenDetails,
  setPredictionSearchTextAndSearch,
  setSelectedLocationFromCoordinates,
} from './actions/deliveryThunks';
export { openBookingDocuments } from './actions/bookingDocuments';
export {
  handOverCandidate,
  isTimeBetween,
  preselectedDate,
  returnCandidate,
} from './actions/preselection';
export {
  useDeliveryActions,
  type DeliveryActions,
  type MapPress,
} from './actions/useDeliveryActions';
export {
  clearPredictions,
  mapPredictionTapped,
  setDeliverLocationDetails,
  setSearchValue,
  type PlaceLookupOutcome,
} from './actions/returnLocationActions';
// The whole older set, whose other names repeat those of the delivery actions.
export * as returnLocationActions from './actions/returnLocationActions';
export type { DeliveryInfoProps } from './components/DeliverySummary/DeliveryInfo';
export { LazyDeliveryInfo as DeliveryInfo } from './components/DeliverySummary/lazyDeliveryInfo';
export { openDirections } from './components/PickUpLocationDetails/directions';
export { ReturnBlocks } from './components/ReturnBlocks/lazyReturnBlocks';
export type { DateSelectionProps } from './components/DateSelection';
export type { GetYourCarMethodProps } from './components/HandOverMethodSelector';
export type { LocationProps } from './components/LocationBlock';
export type { TimeSelectionProps } from './components/TimeSelection';
