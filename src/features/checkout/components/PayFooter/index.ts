export { Footer, PAY_FOOTER_TEST_IDS, TERMS_TAB, type TermsTab } from './Footer';
export {
  CANCEL_MODAL_NAME,
  CANCEL_MODAL_TEST_IDS,
  PaymentCancelModal,
  leaveCancelledPayment,
} from './PaymentCancelModal';
export { payLabel } from './payLabel';
