export { ActiveBookingPayNow, type ActiveBookingPayNowProps } from './ActiveBookingPayNow';
export { PayNowControl, type PayNowControlProps } from './PayNowControl';
export { payNowPlan, scheduledPaymentPlan, type PayNowPlan } from './payNowRules';
