/*
 * Picks the address lines and coordinates for the section from a booking's hand-over and return
 * addresses. Missing text becomes an empty string, while missing coordinates stay undefined.
 */
import type { Booking } from '@/features/bookings';

export type SectionAddresses = {
  readonly main: string;
  readonly sub: string;
  readonly latitude?: number;
  readonly longitude?: number;
};

/** Which place the section names: the hand-over's, or under return info the return's. */
export function sectionAddresses(
  booking: Booking,
  showReturnInfo: boolean,
  showroom: boolean,
): SectionAddresses {
  const handOver = booking.deliveryAddress ?? {};
  const back = booking.returnPickUpAddress ?? {};
  // Uses || so that an empty displayName also falls through to addressName; ?? would keep the
  // empty string and show a blank line.
  const showroomName = handOver.displayName || handOver.addressName || '';
  if (!showReturnInfo) {
    return {
      main: showroom ? showroomName : (handOver.addressName ?? ''),
      sub: handOver.companyAddress ?? '',
      latitude: handOver.latitude,
      longitude: handOver.longitude,
    };
  }
  return {
    main: showroom ? showroomName : (back.addressName ?? ''),
    sub: booking.returnPickUp
      ? handOver.displayName || back.companyAddress || ''
      : (back.companyAddress ?? ''),
    latitude: back.latitude,
    longitude: back.longitude,
  };
}
