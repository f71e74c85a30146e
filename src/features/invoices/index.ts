export {
  bookingInvoicesActions,
  bookingInvoicesReducer,
  bookingInvoicesSlice,
  resetBookingPaymentDetails,
  resetInvoiceData,
  type BookingInvoicesState,
} from './store/bookingInvoicesSlice';
export {
  clearInvoiceDetailsStore,
  invoiceDetailsReducer,
  type InvoiceDetailsState,
} from './store/invoiceDetailsReducer';
export {
  clearInvoiceListStore,
  invoiceListReducer,
  type InvoicePage,
  type InvoiceListState,
} from './store/invoiceListReducer';
export * from './store/selectors';
export {
  dismissToast,
  filterInvoiceGroups,
  getAllInvoices,
  getInvoiceDetailsByInvoiceId,
  getInvoiceSupportingDocumentsByInvoiceId,
  resetInvoiceSupportingData,
  sendPdfInvoiceOverEmail,
  setInvoiceDetails,
  setPaidInvoices,
  setSelectedTransactionNumber,
  type InvoicePageRequest,
} from './actions/invoiceActions';
export {
  fetchInvoiceDetails,
  fetchPaidRentalInvoices,
  getBookingNonRentalSchedule,
  getBookingPaymentSchedule,
} from './actions/scheduleActions';
export {
  bookingPaymentScheduleActions,
  useBookingPaymentScheduleActions,
  type BookingPaymentScheduleActions,
} from './actions/useBookingPaymentScheduleActions';
export { emailTapEvent, invoiceEmailBody } from './actions/emailBody';
export {
  getBookingNonRentalPaymentsSchedule,
  getBookingPaymentsSchedule,
  getInvoiceDetails,
  getInvoiceSupportingDocuments,
  getInvoices,
  sendInvoicePdf,
} from './api/invoicesApi';
export { parseInvoiceRequest } from './parseInvoiceRequest';
export * from './constants';
export type * from './types';
export { Accordion, type AccordionProps } from './components/Accordion';
export {
  getInvoiceTitle,
  invoiceDateOf,
  invoiceNumberOf,
  isSupportVisible,
  proRataDays,
} from './invoiceTexts';
export {
  PendingNonRentalBanner,
  isPendingNonRentalBannerShown,
  type PendingNonRentalBannerProps,
} from './components/PendingNonRentalBanner';
export { MIXED_CURRENCY, getOverdueTotal, type OverdueTotal } from './payments/overdueTotal';
export {
  ActiveBookingPayNow,
  payNowPlan,
  type ActiveBookingPayNowProps,
  type PayNowPlan,
} from './components/ActiveBookingPayNow';
export { UpcomingPaymentCard } from './components/UpcomingPaymentCard';
export {
  FinalPaymentSheet,
  PaymentsSchedule,
  RecurringFeeSheet,
  StarterFeeSheet,
  getFeeSubtitleText,
  getScheduleRowStatus,
} from './components/PaymentsSchedule';
