export { ActiveBookingPayNow, type ActiveBookingPayNowProps } from './ActiveBookingPayNow';
export { payNowPlan, type PayNowPlan } from './payNowRules';
