import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { setCustomerLogout } from '@/features/account';
import { resetAllReducers } from '@/features/account/actions/resetAllReducers';
import { bookingsApi, type Booking } from '@/features/bookings';

import { localBackend } from './localBackend';
import type { makeTestStore } from './testStore';

// The list filter that asks for every booking, whatever its state.
const ALL_BOOKINGS = 0;

/** Signs a fixture customer in as a sign-in leaves the phone; their bookings of every kind. */
export async function signInAs(userId: string): Promise<readonly Booking[]> {
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(userId)).token);
  return (await bookingsApi.requestBookings(ALL_BOOKINGS))?.data?.bookings ?? [];
}

/** What the profile's Log Out (useLogout) does to the session and the store, short of the restart. */
export function signOut(store: ReturnType<typeof makeTestStore>): void {
  store.dispatch(setCustomerLogout(true));
  void session.setToken('');
  store.dispatch(resetAllReducers());
}
