export {
  useBookingDetailsActions,
  isDailyBooking,
  mayCancelReturn,
  type BookingDetailsActions,
  type MoveBillingChoice,
  type RenewalOfferRequest,
  type SlotChangeHandlers,
} from './useBookingDetailsActions';
export { bookingTimeZone, canChangeSlot, slotChangeKind } from './slotChange';
