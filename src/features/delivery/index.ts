export {
  clearDeliveryLocationStore,
  deliveryLocationReducer,
  type DeliveryLocationState,
} from './store/deliveryLocationReducer';
export {
  deliveryReducer,
  deliverySlice,
  resetDeliverySlice,
  type DeliveryState,
} from './store/deliverySlice';
