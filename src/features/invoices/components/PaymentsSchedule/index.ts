export { PaymentsSchedule } from './PaymentsSchedule';
export { getFeeSubtitleText, getScheduleRowStatus } from './scheduleRules';
export { StarterFeeSheet, STARTER_FEE_SHEET_NAME } from './StarterFeeSheet';
export { RecurringFeeSheet, RECURRING_FEE_SHEET_NAME } from './RecurringFeeSheet';
export { FinalPaymentSheet, FINAL_PAYMENT_SHEET_NAME } from './FinalPaymentSheet';
