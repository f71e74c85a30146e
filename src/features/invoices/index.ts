export { bookingInvoicesActions, resetBookingPaymentDetails } from './store/bookingInvoicesSlice';
export * from './store/selectors';
export {
  getAllInvoices,
  getInvoiceDetailsByInvoiceId,
  setPaidInvoices,
} from './actions/invoiceActions';
export {
  bookingPaymentScheduleActions,
  useBookingPaymentScheduleActions,
} from './actions/useBookingPaymentScheduleActions';
export * from './constants';
export type * from './types';
export { Accordion } from './components/Accordion';
