export {
  APPLE_PAY_LABEL,
  APPLE_PAY_ROW_TEST_ID,
  OthersPaymentMethods,
} from './OthersPaymentMethods';
export { GOOGLE_PAY_TEST_IDS, GooglePayModalSheet } from './GooglePayModalSheet';
