export {
  bookingInvoicesReducer,
  bookingInvoicesSlice,
  resetBookingPaymentDetails,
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
  type InvoiceListState,
} from './store/invoiceListReducer';
