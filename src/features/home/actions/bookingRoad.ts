// What the home's thunks use of the booking road's features (and of the help desk, for a late
// delivery's ticket). Their doors bring each feature's whole code, which the first home needs
// none of: it comes when a thunk first needs it.
export { getCustomerActiveStatus } from '@/features/bookings';
export {
  getHomeScreenBookingData,
  selectLatestBooking,
  setFeedbackSuccessData,
} from '@/features/checkout';
export { setPromoCode } from '@/features/vehicle';
export { processDelayedDeliverySla } from '@/features/support';
export { lateDeliveryTicket } from '@/services/helpDesk';
