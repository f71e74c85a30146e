// The invoice details' sections, as the content lays them out.
export { InvoiceBillingDetails } from './InvoiceBillingDetails';
export { InvoiceButtons } from './InvoiceButtons';
export { InvoiceDescriptionCard } from './InvoiceDescriptionCard';
export { InvoiceFAQ } from './InvoiceFAQ';
export { InvoiceHeader, getStatusColor } from './InvoiceHeader';
export { InvoiceSupport } from './InvoiceSupport';
export { DescriptionItem, parseText } from './DescriptionItem';
