export { BookingIssues } from './BookingIssues';
