export type * from './api/types';
export * as bookingsApi from './api/bookingsApi';
export {
  bookingDetailsReducer,
  clearBookingDetailsStore,
  removeReturnCarSuccess,
  type BookingDetailsState,
  type ReturnInfo,
} from './store/bookingDetailsReducer';
export {
  bookingsListReducer,
  clearBookingListStore,
  type BookingsListState,
} from './store/bookingsListReducer';
export {
  bookingSuccessReducer,
  bookingSuccessSlice,
  reset,
  resetBookingSuccess,
  setBookingData,
  type BookingSuccessState,
} from './store/bookingSuccessSlice';
export * from './store/selectors';
export {
  acceptReturnOffer,
  calculateBookingCost,
  cancelBookingById,
  getBooking,
  getBookingCost,
  getDealerPolicy,
  getDetailedVehicleSpecs,
  getEditBookingCostStructure,
  getExpensiveReturnOffer,
  getReturnOffer,
  getVehicleData,
  isBookingRecord,
  navigateToAdditionalDriverPayment,
  pendingBookingUpdateOf,
  removeAdditionalDriver,
  requestEditBookingAddons,
  requestReturnVehicle,
  resetOffer,
  setBookingId,
  setRemoveAdditionalDriverSuccess,
  setReturnData,
  setReturnInformation,
  updatePendingBookingDetails,
  type ChosenPlace,
  type ChosenPosition,
  type ChosenSlot,
  type GetBookingResult,
} from './actions/bookingDetailsActions';
export {
  closeBookingSupportTicket,
  createBookingSupportTicket,
  getBookingSupportTicketDetails,
  type BookingIssueTicketRequest,
} from './actions/supportTicketActions';
export {
  BOOKING_TYPES,
  customerActiveStatus,
  getBookingList,
  getCustomerActiveStatus,
  getPastBookings,
} from './actions/bookingListActions';
export { BookingActions, type BookingActionsProps } from './components/BookingActions';
export {
  bookingTimeZone,
  canChangeSlot,
  useBookingDetailsActions,
  type BookingDetailsActions,
  type MoveBillingChoice,
  type RenewalOfferRequest,
  type SlotChangeHandlers,
} from './components/BookingDetailsActions';
