export type * from './types';
export {
  clearFeedbackSuccessData,
  setFeedbackSuccessData,
  setLatestBooking,
} from './store/bookingReducer';
export * from './store/bookingSelectors';
export { checkoutSlice, resetCheckout, setSavedCards } from './store/checkoutSlice';
export * from './store/selectors';
export {
  setAdditionalDriverPaymentInfo,
  setNewBookingPaymentInfo,
  setPaymentInfo,
  type MoveBillingKind,
  type PaymentInfoRecord,
} from './paymentFlows/paymentFlows';
// The requests named like the operations (`deleteCard`, `saveCardAndTakePayment`) stay inside.
export * from './applePay/paymentRequest';
export type * from './applePay/types';
export { getHomeScreenBookingData } from './store/latestBookingThunks';
export { useCheckoutActions } from './actions/checkoutActions';
export { getSavedCards } from './payment/cardOperations';
export {
  InsufficientFundsBottomSheet,
  useInsufficientFundsOffer,
} from './components/InsufficientFunds';
