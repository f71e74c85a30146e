export { BookingCard, type BookingCardProps } from './BookingCard';
export {
  getBookingCardStatusLabel,
  getBookingCardTitle,
  type BookingCardStatusLabel,
  type BookingCardTitleSource,
} from './bookingCardValues';
