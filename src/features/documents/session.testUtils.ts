// Where each documents test that talks to the stand-in starts: a customer signed in afresh.
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';

/** Omar, the fixture customer the documents are captured for. */
export const OMAR = '65f1a2b3c4d5e6f708192a3b';

/** A reset stand-in and an emptied device, then the customer signed in. */
export async function signedInAfresh(userId: string = OMAR): Promise<void> {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(userId)).token);
}
