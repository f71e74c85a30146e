// Shared by the invoice tests: a signed-in customer whose bookings the stand-in invoices.
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';

export const OMAR = '65f1a2b3c4d5e6f708192a3b';

export const INVOICES_PATH = '/api/app/customer/invoiceV2';
export const SCHEDULE_PATH = '/api/payment/schedule';
export const NON_RENTAL_PATH = '/api/app/booking/overdue-payments/non-rental';
export const EMAIL_PATH = '/api/app/customer/email_invoice';

const LISTING =
  '/api/listing-v2/api/v2/vehicle-groups/list?carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai';

/** Signs the customer in and books `count` cars of the stand-in's stock; their ids in order. */
export async function signedInWithBookings(count: number, userId = OMAR): Promise<string[]> {
  await clearLocalStorage();
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
  const headers = { Authorization: `Bearer ${token}` };
  const groups = (await (
    await fetch(`${localBackend.origin()}${LISTING}`, { headers })
  ).json()) as {
    firstVehicle: { _id: string };
  }[];
  const ids: string[] = [];
  for (const group of groups.slice(0, count)) {
    const form = new FormData();
    form.append('vehicleId', group.firstVehicle._id);
    form.append('selectedMileage', '3000');
    form.append('initialBookingCost', '1');
    form.append('bookingDateTime', '2026-05-02T08:00:00.000Z');
    form.append('cityName', 'Dubai');
    form.append('deliveryAddress', JSON.stringify({ latitude: 25.08, longitude: 55.14 }));
    const answer = await fetch(`${localBackend.origin()}/api/booking/createBooking`, {
      method: 'POST',
      headers,
      body: form,
    });
    ids.push(((await answer.json()) as { data: { _id: string } }).data._id);
  }
  return ids;
}

/** The paths and queries of the requests the stand-in received under a path. */
export const requestedUrls = async (path: string) =>
  (await localBackend.requests())
    .map((request) => request.url)
    .filter((url) => url.startsWith(path));
