import { session } from '@/core/session';

import { localBackend } from '@test-utils/localBackend';

export const OMAR = '65f1a2b3c4d5e6f708192a3b';

/**
 * A fresh stand-in with Omar signed in; gives the id of his booking. The stand-in then starts
 * over, so a test sees only the requests it made itself.
 */
export async function signInOmarWithHisBooking(): Promise<string> {
  await localBackend.reset();
  const { token } = await localBackend.signIn(OMAR);
  const answer = await fetch(`${localBackend.origin()}/api/app/booking/getBookings`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await answer.json()) as { data: { bookings: { _id: string }[] } };
  await localBackend.reset();
  await session.setToken((await localBackend.signIn(OMAR)).token);
  return data.bookings[0]?._id ?? '';
}
