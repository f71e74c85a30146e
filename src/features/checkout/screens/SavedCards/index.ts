export { PaymentCards } from './PaymentCards';
