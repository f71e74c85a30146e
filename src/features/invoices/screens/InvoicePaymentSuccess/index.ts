export { InvoicePaymentSuccess } from './InvoicePaymentSuccess';
