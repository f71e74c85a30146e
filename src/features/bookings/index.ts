export type * from './api/types';
export * as bookingsApi from './api/bookingsApi';
export { removeReturnCarSuccess } from './store/bookingDetailsReducer';
export { resetBookingSuccess, setBookingData } from './store/bookingSuccessSlice';
export * from './store/selectors';
export {
  getBooking,
  setBookingId,
  updatePendingBookingDetails,
} from './actions/bookingDetailsActions';
export { setReturnData } from './actions/returnActions';
export {
  BOOKING_TYPES,
  getBookingList,
  getCustomerActiveStatus,
  getPastBookings,
} from './actions/bookingListActions';
export { MoveBillingDate, bookingTimeZone } from './components/MoveBillingDate';
export {
  MoveBillingDateFeatureUnavailable,
  useMoveBillingDateDrawers,
} from './components/MoveBillingDateUnavailable';
export { BookingCard } from './components/BookingCard';
// The rules and texts of booking details; its sections come with its screen's chunk.
// The slot-change rule of booking details; its actions come with the screen's chunk.
export { AutoPaySheet } from './components/AutoPaySheet';
export { TermsAndConditionsBottomSheet } from './components/TermsAndConditions';
export { BookingStatusTimeline } from './components/BookingStatusTimeline';
export { PickUpInstructions } from './components/PickUpInstructions';
// The header's way to support: the contact list for a customer with a booking, else the help
// centre.
export { SupportChatIcon } from './components/SupportChatIcon';
