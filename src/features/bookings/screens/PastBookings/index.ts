export { PastBookings } from './PastBookings';
