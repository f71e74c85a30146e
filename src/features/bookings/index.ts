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
  calculateBookingCost,
  cancelBookingById,
  getBooking,
  getBookingCost,
  getDealerPolicy,
  getDetailedVehicleSpecs,
  getEditBookingCostStructure,
  getVehicleData,
  isBookingRecord,
  navigateToAdditionalDriverPayment,
  pendingBookingUpdateOf,
  removeAdditionalDriver,
  requestEditBookingAddons,
  setBookingId,
  setRemoveAdditionalDriverSuccess,
  updatePendingBookingDetails,
  type ChosenPlace,
  type ChosenPosition,
  type ChosenSlot,
  type GetBookingResult,
} from './actions/bookingDetailsActions';
export {
  acceptReturnOffer,
  getExpensiveReturnOffer,
  getReturnOffer,
  requestReturnVehicle,
  resetOffer,
  setReturnData,
  setReturnInformation,
} from './actions/returnActions';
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
export {
  MoveBillingDate,
  MoveDateReasons,
  ScreenStage,
  bookingTimeZone,
  calculateMoveBillingPayment,
  getMoveBillingDateRange,
  minStartDate,
  type MoveBillingDateProps,
  type MoveBillingDateRange,
  type MoveBillingPayment,
  type MoveDateReason,
  type ScreenStageValue,
} from './components/MoveBillingDate';
export {
  MOVE_BILLING_UNAVAILABLE_DRAWER_NAME,
  MoveBillingDateFeatureUnavailable,
  isMoveBillingDateUnavailable,
  useMoveBillingDateDrawers,
  type MoveBillingDateEntry,
} from './components/MoveBillingDateUnavailable';
export {
  BookingCard,
  getBookingCardStatusLabel,
  getBookingCardTitle,
  type BookingCardProps,
  type BookingCardStatusLabel,
  type BookingCardTitleSource,
} from './components/BookingCard';
// The rules and texts of booking details; its sections come with its screen's chunk.
export {
  billingPeriodText,
  contractDatesText,
  contractLengthText,
  extraMileageText,
  moneyText,
  periodWordKeys,
  pricePerPeriodText,
} from './components/billingTexts';
export {
  getAdditionalDriverDocuments,
  getPrimaryDriverDocuments,
  type DriverDocument,
} from './components/DocumentViewer/driverDocuments';
export { visibleParts, type VisibleParts } from './screens/BookingDetails/detailsRules';
// The slot-change rule of booking details; its actions come with the screen's chunk.
export { canChangeSlot } from './components/BookingDetailsActions/slotChange';
export {
  AUTO_PAY_SHEET_NAME,
  AutoPaySheet,
  isPastRenewal,
  paymentMethodText,
  type AutoPaySheetProps,
} from './components/AutoPaySheet';
export {
  TERMS_SHEET_NAME,
  TERMS_TAB_KEY,
  TermsAndConditions,
  TermsAndConditionsBottomSheet,
  type TermsAndConditionsBottomSheetProps,
  type TermsAndConditionsProps,
} from './components/TermsAndConditions';
export {
  BookingStatusTimeline,
  Timer,
  TimelineItem,
  formatCountdown,
  getBookingStatusTimeline,
  getTimelineSteps,
  secondsLeftToPay,
  type BookingStatusTimelineProps,
  type BookingTimelineStep,
  type TimelineBooking,
} from './components/BookingStatusTimeline';
export {
  PickUpInstructions,
  pickUpInstructionKeys,
  type PickUpInstructionsProps,
} from './components/PickUpInstructions';
export {
  buildBookingIssueTicket,
  issues,
  type BookingIssue,
  type BookingIssueTicketFields,
} from './screens/BookingIssues/issues';
export {
  DropDownChips,
  VEHICLE_ADDONS_VARIANT,
  VehicleAddOnTemplate,
  type AddOnRow,
  type VehicleAddOnTemplateProps,
  type VehicleAddOnsVariant,
} from './components/VehicleAddOnTemplate';
// The header's way to support: the contact list for a customer with a booking, else the help
// centre.
export { SupportChatIcon, type SupportChatIconProps } from './components/SupportChatIcon';
