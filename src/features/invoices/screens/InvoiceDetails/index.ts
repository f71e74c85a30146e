export { InvoiceDetails } from './InvoiceDetails';
