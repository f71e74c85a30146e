export { PaymentSchedule, type PaymentScheduleProps } from './PaymentSchedule';
export {
  buildScheduleDates,
  DEFAULT_SCHEDULE_ROWS,
  scheduleRowCount,
  type ScheduleDatesArgs,
} from './scheduleDates';
