// The bookings feature's screens, loaded together when the first of them is shown.
export { BookingList } from './BookingList';
export { PastBookings } from './PastBookings';
export { BookingDetails } from './BookingDetails';
export { BookingSuccessUpdated } from './BookingSuccessUpdated';
export { BookingIssues } from './BookingIssues';
export { EditBooking } from './EditBooking';
export { EditBookingSuccess } from './EditBookingSuccess';
