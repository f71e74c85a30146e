import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { restartApp } from '@/core/utils/restartApp';

/**
 * The backend refused our token: forget it (the router shows the logged-out app at once), then
 * everything stored, and start again so no state of the signed-out customer survives.
 */
export async function signOutOnUnauthorized(): Promise<void> {
  await session.clearToken();
  await clearLocalStorage();
  restartApp();
}
