// The invoice screens, loaded together when the first of them is shown.
export { InvoiceDetails } from './InvoiceDetails';
export { InvoiceList } from './InvoiceList';
export { NonRentalOnBoarding } from './NonRentalOnBoarding';
