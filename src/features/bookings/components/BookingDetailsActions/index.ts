export {
  useBookingDetailsActions,
  isDailyBooking,
  mayCancelReturn,
  type BookingDetailsActions,
  type RenewalOfferRequest,
  type SlotChangeHandlers,
} from './useBookingDetailsActions';
export { canChangeSlot, slotChangeKind } from './slotChange';
