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
export * from './store/selectors';
