/*
 * Holds the endpoint paths the report tests filter requests by, and looks up a booking of the
 * signed-in customer with a direct fetch, so the lookup does not depend on the thunks under test.
 */
import { localBackendOrigin } from '@test-utils/localBackend';

export const SHOWROOM = '/api/serviceRequest/getCarShowroom';
export const REPORT = '/api/booking/reportCarIssue';
export const UPLOAD = '/api/serviceRequest/uploadDoc';

type ListedBooking = { _id: string; vehicleId: string };

/** The customer's first active booking, as the booking list gives it. */
export async function ownBookingOf(token: string): Promise<ListedBooking> {
  const response = await fetch(`${localBackendOrigin()}/api/app/booking/getBookings?filter=3`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { data: { bookings: ListedBooking[] } };
  const [first] = body.data.bookings;
  // Stops at the missing booking itself, before an undefined id can reach a test.
  if (!first) throw new Error('The customer has no active booking');
  return first;
}
