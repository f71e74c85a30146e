export { BookingPayments } from './BookingPayments';
