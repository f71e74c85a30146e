export { UpcomingPaymentCard } from './UpcomingPaymentCard';
