export { PaymentOptions } from './PaymentOptions';
