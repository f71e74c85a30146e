export { EditBooking } from './EditBooking';
