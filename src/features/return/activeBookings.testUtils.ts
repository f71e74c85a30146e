import { session } from '@/core/session';

import { localBackend } from '@test-utils/localBackend';

/** A booking as the active-bookings list names it. */
export type Listed = {
  _id: string;
  currentStatus: string;
  carType?: string;
  periodType?: string;
};

/** Signs a fixture customer in, the app's session too, and lists their active bookings. */
export async function signInWithActiveBookings(userId: string) {
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
  const answer = await fetch(`${localBackend.origin()}/api/app/booking/getBookings?filter=3`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await answer.json()) as { data: { bookings: Listed[] } };
  return { token, bookings: data.bookings };
}
