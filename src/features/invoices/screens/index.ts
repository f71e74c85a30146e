// The invoices feature's screens, loaded together when the first of them is shown.
export { OverdueInvoices } from './OverdueInvoices';
export { InvoicePaymentSuccess } from './InvoicePaymentSuccess';
export { BookingPayments } from './BookingPayments';
