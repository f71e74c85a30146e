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
  setPaymentLoading,
  setSavedCards,
  setSelectedCreditCard,
  setSelectedPaymentMethod,
} from './store/checkoutSlice';
export * from './store/selectors';
export { isSameAmount, toTwoDecimals } from './store/amount';
export {
  paymentUnderWayOf,
  setAdditionalDriverPaymentInfo,
  setInvoicePaymentInfo,
  setMoveBillingDatePaymentInfo,
  setNewBookingPaymentInfo,
  setPaymentInfo,
  setReturnPaymentInfo,
  type AdditionalDriverPaymentRecord,
  type AmountInput,
  type MoveBillingKind,
  type PaymentInfoRecord,
} from './paymentFlows/paymentFlows';
export { setSelectedCard, setSelectedCardById } from './paymentFlows/cardChoice';
// The requests named like the operations (`deleteCard`, `saveCardAndTakePayment`) stay inside.
export {
  addCardApi,
  getSavedCardsApi,
  takePaymentApi,
  type CardDetails,
  type CardPaymentInfo,
  type PaymentAnswer,
  type PaymentInfo,
  type SaveCardAndPayBody,
  type TakePaymentBody,
  type WalletPaymentInfo,
} from './api/paymentsApi';
export * from './applePay/paymentRequest';
export { wallet } from './applePay/wallet';
export type * from './applePay/types';
export { getHomeScreenBookingData, type StartReferListing } from './store/latestBookingThunks';
export {
  bookVehicle,
  getBookingById,
  getBookings,
  getHomeScreenBooking,
  type BookingAnswer,
  type CreatedBooking,
} from './actions/bookingsApi';
export { ALREADY_BOOKED_MESSAGE, bookingRequestOf, createBooking } from './actions/createBooking';
export { getBooking, openBooking, type GetBookingResult } from './actions/getBooking';
export {
  addCardAuthFailed,
  checkoutActionsFor,
  clearCheckoutStore,
  confirmAcceptedPayment,
  paymentAuthFailed,
  useCheckoutActions,
  type AuthErrorData,
  type CheckoutActions,
} from './actions/checkoutActions';
export {
  parsePaymentReturnUrl,
  type AuthReturnPayload,
  type PaymentReturn,
} from './threeDSecure/parsePaymentReturnUrl';
export { base64Decode } from './threeDSecure/base64Decode';
export { NO_REDIRECT_URL, addCard, getSavedCards, onDeleteCard } from './payment/cardOperations';
export {
  PAYMENT_STATUS_UNKNOWN,
  cardPaymentInfo,
  paymentUsingCard,
  recheckPaymentStatus,
  saveCardAndPayBody,
  saveCardAndTakePayment,
  takePayment,
  type WalletCompleter,
} from './payment/cardPayment';
export {
  PAYMENT_REFUSED_REASON,
  REQUEST_FAILED_REASON,
  cancelBookingCreatedForPayment,
  isDefiniteRefusal,
} from './payment/paymentAttempt';
export { paymentUsingPaymentRequest } from './payment/walletPayment';
export {
  InsufficientFundsBottomSheet,
  useInsufficientFundsOffer,
  type InsufficientFundsBottomSheetProps,
  type InsufficientFundsOfferHolder,
} from './components/InsufficientFunds';
