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
  type DeliveryTimeSlot,
} from './store/deliverySlice';
export { selectDelivery, selectDeliveryPricingChoices } from './store/selectors';
