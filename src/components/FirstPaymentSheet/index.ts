export {
  FIRST_PAYMENT_BREAKDOWN_TEST_ID,
  FIRST_PAYMENT_DRAWER_NAME,
  FirstPaymentSheet,
  type FirstPaymentLine,
  type FirstPaymentSheetProps,
} from './FirstPaymentSheet';
