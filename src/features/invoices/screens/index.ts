// The invoice screens, loaded together when the first of them is shown.
export { InvoiceDetails } from './InvoiceDetails';
export { InvoiceList } from './InvoiceList';
export { InvoicePaymentSuccess } from './InvoicePaymentSuccess';
export { BookingPayments } from './BookingPayments';
export { NonRentalOnBoarding } from './NonRentalOnBoarding';
export { OverdueInvoices } from './OverdueInvoices';
