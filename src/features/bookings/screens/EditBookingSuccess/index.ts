export { EditBookingSuccess } from './EditBookingSuccess';
