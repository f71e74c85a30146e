import { isRecord, type UserProfile } from './fixtures';

/** A booking as a profile's `userCategory.bookings` lists it. */
export type ListedBooking = { bookingId: string; currentStatus: string };

/** The bookings a profile lists, as stored. */
export function listedBookingsOf(user: UserProfile): unknown[] {
  const category = isRecord(user.userCategory) ? user.userCategory : {};
  return Array.isArray(category.bookings) ? category.bookings : [];
}

/**
 * The profile of a returning customer listing these bookings too, before or after the ones it
 * lists already; the stored profile stays as it is.
 */
export function asReturningCustomer(
  user: UserProfile,
  added: readonly ListedBooking[],
  place: 'first' | 'last',
): UserProfile {
  const category = isRecord(user.userCategory) ? user.userCategory : {};
  const listed = listedBookingsOf(user);
  return {
    ...user,
    userCategory: {
      ...category,
      category: 'RETURNING_USER',
      bookings: place === 'first' ? [...added, ...listed] : [...listed, ...added],
    },
  };
}
