export { OverdueInvoices } from './OverdueInvoices';
