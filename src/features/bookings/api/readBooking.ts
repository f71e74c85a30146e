import { readBackendFlag } from '@/core/formatting';

import type { Booking } from './types';

// The booking's yes/no fields. A booking made from a form can come back with them as the
// form's texts, and "false" would otherwise read as on.
const FLAGS = [
  'fullInsurance',
  'upgradedMileage',
  'delivery',
  'returnPickUp',
  'needAdditionalDriver',
  'forceReturn',
  'isPotentialForceReturn',
  'amendedPendingDeliveryTime',
  'amendedReturnDeliveryTime',
  'showExpensiveReturnOfferBanner',
] as const;

/** The booking with each flag it carries as a boolean; one already right is returned as it is. */
export function readBooking<T extends Booking>(booking: T): T {
  const fields = booking as Readonly<Record<string, unknown>>;
  const loose = FLAGS.filter((flag) => flag in fields && typeof fields[flag] !== 'boolean');
  if (loose.length === 0) return booking;
  return {
    ...booking,
    ...Object.fromEntries(loose.map((flag) => [flag, readBackendFlag(fields[flag])])),
  };
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer whose `data` is a booking, with that booking read; any other answer as it came. */
export function readBookingAnswer<A>(answer: A): A {
  if (!isRecord(answer) || !isRecord(answer.data)) return answer;
  return { ...answer, data: readBooking(answer.data as Booking) } as A;
}

/** A list answer with each of its bookings read; any other answer as it came. */
export function readBookingListAnswer<A>(answer: A): A {
  if (!isRecord(answer) || !isRecord(answer.data) || !Array.isArray(answer.data.bookings)) {
    return answer;
  }
  const bookings = (answer.data.bookings as unknown[]).map((booking) =>
    isRecord(booking) ? readBooking(booking as Booking) : booking,
  );
  return { ...answer, data: { ...answer.data, bookings } } as A;
}
