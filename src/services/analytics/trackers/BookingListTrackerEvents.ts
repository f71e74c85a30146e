/*
 * Pairs two upper-case keys with the strings sent, which carry a "BookingList_" prefix that the
 * keys lack.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the booking list. */
export const BookingListTrackerEvents = {
  BOOKING_DETAILS_TAPPED: 'BookingList_BookingDetails_Tapped',
  PAST_BOOKINGS_LIST_TAPPED: 'BookingList_PastBookings_Tapped',
} as const;

export type BookingListTrackerEvent = ValueOf<typeof BookingListTrackerEvents>;
