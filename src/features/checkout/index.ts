export type * from './types';
export {
  bookingReducer,
  clearBookingStore,
  clearFeedbackSuccessData,
  setCreateBookingLoader,
  setFeedbackSuccessData,
  setLatestBooking,
  type BookingAction,
  type BookingState,
} from './store/bookingReducer';
export * from './store/bookingSelectors';
export {
  checkoutReducer,
  checkoutSlice,
  clearAuthUrl,
  resetCheckout,
  retryPayment,
  setAddingCardLoading,
  setCreatedBookingSuccessfully,
  setIsCardDeleting,
  setIsCardListLoading,
  setPaymentAuthUrl,
  setPaymentCvv,
  setPaymentDone,
  setPaymentInfo,
  setPaymentLoading,
  setSavedCards,
  setSelectedCreditCard,
  setSelectedPaymentMethod,
} from './store/checkoutSlice';
export * from './store/selectors';
export { isSameAmount, toTwoDecimals } from './store/amount';
