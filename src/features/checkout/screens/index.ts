// The checkout feature's screens, loaded together when the first of them is shown.
export { ReviewBooking } from './ReviewBooking';
export { PaymentOptions } from './PaymentOptions';
export { PaymentCards } from './SavedCards';
export { AddCard } from './AddCard';
