export { PricingItem, type PricingItemProps } from './PricingItem';
export { STOV3Header, type STOV3HeaderProps } from './STOV3Header';
export { STOV3Billing, type STOV3BillingProps } from './STOV3Billing';
export { STOV3FirstPayment, STOV3PaymentPrebooking, type STOV3DueProps } from './DueSections';
export { STOV3Footer, type STOV3FooterProps } from './STOV3Footer';
