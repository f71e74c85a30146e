export type * from './types';
export { deliveryLocationReducer } from './store/deliveryLocationReducer';
export { deliveryActions, resetDeliverySlice } from './store/deliverySlice';
export { validateAllFields } from './store/validateAllFields';
export { MissingCarNotice } from './components/MissingCar';
export { PlaceSearch, type PlaceSearchTestIDs } from './components/PlaceSearch';
export * from './store/selectors';
export { setDeliveryScreenDetails } from './actions/deliveryThunks';
export { openBookingDocuments } from './actions/bookingDocuments';
export { useDeliveryActions } from './actions/useDeliveryActions';
export {
  clearPredictions,
  mapPredictionTapped,
  setDeliverLocationDetails,
  setSearchValue,
} from './actions/returnLocationActions';
// The whole older set, whose other names repeat those of the delivery actions.
export * as returnLocationActions from './actions/returnLocationActions';
export type { DeliveryInfoProps } from './components/DeliverySummary/DeliveryInfo';
export { LazyDeliveryInfo as DeliveryInfo } from './components/DeliverySummary/lazyDeliveryInfo';
export { openDirections } from './components/PickUpLocationDetails/directions';
export { ReturnBlocks } from './components/ReturnBlocks/lazyReturnBlocks';
