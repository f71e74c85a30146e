import { BOOKING_STATUS } from '@/app/core/constants/bookings';

const NOT_PAID: readonly string[] = [
  BOOKING_STATUS.PAYMENT_PENDING,
  BOOKING_STATUS.CANCELLED,
  BOOKING_STATUS.REJECTED,
];

/**
 * Whether a booking read back after its payment is paid: once paid it moves on to the dealer
 * (`PENDING` and later), so any status but awaiting payment, cancelled or rejected says so.
 */
export const isPaidBookingStatus = (status: unknown): boolean =>
  typeof status === 'string' && status !== '' && !NOT_PAID.includes(status);
