import { BOOKING_STATUS } from '@/core/constants';

/** The fields of a booking that decide its status text. */
export type BookingStatusSource = {
  currentStatus?: string | null;
  swappedToBooking?: readonly { currentStatus?: string | null }[] | null;
  delivery?: boolean | null;
};

/** The "status." text key of a booking, or undefined for statuses that show no text (REJECTED…). */
export function getBookingStatusKey(booking: BookingStatusSource): string | undefined {
  switch (booking.currentStatus) {
    case BOOKING_STATUS.PAYMENT_PENDING:
      return 'status.payment_pending';
    case BOOKING_STATUS.PENDING:
      return 'status.pending';
    case BOOKING_STATUS.CAR_PICKED: {
      // A running car whose swap is still waiting for approval reads as a pending swap.
      const isSwapPending = (booking.swappedToBooking ?? []).some(
        (swap) => swap.currentStatus === BOOKING_STATUS.PENDING,
      );
      return isSwapPending ? 'status.swap_pending' : 'status.active';
    }
    case BOOKING_STATUS.READY_FOR_PICKUP:
      return booking.delivery ? 'status.ready_for_delivery' : 'status.ready_for_pickup';
    case BOOKING_STATUS.ACCEPTED:
      return 'status.accepted';
    case BOOKING_STATUS.SCHEDULED:
      return 'status.scheduled';
    case BOOKING_STATUS.RETURN_REQUESTED:
      return 'status.return_requested';
    case BOOKING_STATUS.RETURN_ACCEPTED:
    case BOOKING_STATUS.RETURN_ACCEPTED2:
      return 'status.return_accepted';
    case BOOKING_STATUS.CANCELLED:
      return 'status.cancelled';
    case BOOKING_STATUS.COMPLETED:
      return 'status.completed';
    case BOOKING_STATUS.SWAP_PENDING:
      return 'status.swap_pending';
    default:
      return undefined;
  }
}
