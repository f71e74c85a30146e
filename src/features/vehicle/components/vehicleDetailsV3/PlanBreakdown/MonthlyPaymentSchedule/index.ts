export {
  MonthlyPaymentScheduleBottomSheet,
  type MonthlyPaymentScheduleBottomSheetProps,
} from './MonthlyPaymentScheduleBottomSheet';
export { ViewMonthlyPaymentScheduleText } from './ViewMonthlyPaymentScheduleText';
export { buildScheduleRows, type ScheduleRow } from './scheduleRows';
