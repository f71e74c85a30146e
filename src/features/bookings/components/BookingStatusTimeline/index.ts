export { BookingStatusTimeline, type BookingStatusTimelineProps } from './BookingStatusTimeline';
export { formatCountdown, secondsLeftToPay } from './countdown';
export { Timer, type TimerProps } from './Timer';
export { TimelineItem, type TimelineItemProps } from './TimelineItem';
export {
  getBookingStatusTimeline,
  getTimelineSteps,
  type BookingTimelineStep,
  type TimelineBooking,
} from './timelineSteps';
