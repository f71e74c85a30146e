export { ReviewBooking } from './ReviewBooking';
