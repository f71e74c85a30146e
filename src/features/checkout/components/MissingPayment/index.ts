export { MISSING_PAYMENT_TEST_ID, MissingPaymentNotice } from './MissingPayment';
