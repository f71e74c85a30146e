export { BookingFeedback } from './BookingFeedback';
