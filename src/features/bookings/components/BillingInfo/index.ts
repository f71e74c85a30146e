export { BillingInfo, type BillingInfoProps } from './BillingInfo';
