export { BookingSuccessUpdated } from './BookingSuccessUpdated';
