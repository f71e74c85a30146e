export { MoveBillingDate, type MoveBillingDateProps } from './MoveBillingDate';
export {
  MoveDateReasons,
  ScreenStage,
  type MoveDateReason,
  type ScreenStageValue,
} from './constants';
export {
  calculateMoveBillingPayment,
  type MoveBillingPayment,
} from './calculateMoveBillingPayment';
export {
  bookingTimeZone,
  getMoveBillingDateRange,
  minStartDate,
  type MoveBillingDateRange,
} from './moveBillingDates';
