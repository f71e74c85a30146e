export { bookingReducer, clearBookingStore, type BookingState } from './store/bookingReducer';
export {
  checkoutReducer,
  checkoutSlice,
  resetCheckout,
  type CheckoutState,
} from './store/checkoutSlice';
