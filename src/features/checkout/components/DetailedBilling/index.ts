export { DetailedBilling, type DetailedBillingProps } from './DetailedBilling';
export {
  buildDetailedBillingLines,
  type DetailedBillingCard,
  type DetailedBillingInput,
  type DetailedBillingSummary,
} from './detailedBillingLines';
