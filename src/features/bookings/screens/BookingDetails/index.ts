export { BookingDetails, type BookingDetailsSlots } from './BookingDetails';
