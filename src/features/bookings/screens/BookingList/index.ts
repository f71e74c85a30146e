export { BookingList } from './BookingList';
export { BookingStatusDot } from './BookingStatusDot';
export { createStyles as createBookingListStyles } from './createStyles';
