export { SuccessModal, SUCCESS_MODAL_TEST_ID } from './SuccessModal';
export {
  MoveBillingDateSuccessful,
  MOVE_BILLING_SUCCESS_TEST_ID,
} from './MoveBillingDateSuccessful';
export { billingDayTexts } from './billingDate';
