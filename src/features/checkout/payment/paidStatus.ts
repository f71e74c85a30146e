import { BOOKING_STATUS } from '@/core/constants/bookings';

// The statuses a booking takes once its first payment went through: from the dealer's review
// (`PENDING`) to the end of the contract. A status outside this list is no proof of payment.
const PAID: readonly string[] = [
  BOOKING_STATUS.PENDING,
  BOOKING_STATUS.ACCEPTED,
  BOOKING_STATUS.SCHEDULED,
  BOOKING_STATUS.READY_FOR_PICKUP,
  BOOKING_STATUS.CAR_PICKED,
  BOOKING_STATUS.SWAP_PENDING,
  BOOKING_STATUS.RETURN_REQUESTED,
  BOOKING_STATUS.RETURN_VEHICLE_REQUESTED,
  BOOKING_STATUS.RETURN_ACCEPTED,
  BOOKING_STATUS.RETURN_ACCEPTED2,
  BOOKING_STATUS.COMPLETED,
];

/** Whether a booking read back after its payment is paid: only a status it takes once paid. */
export const isPaidBookingStatus = (status: unknown): boolean =>
  typeof status === 'string' && PAID.includes(status);
