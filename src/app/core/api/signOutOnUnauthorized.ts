import { clearLocalStorage, deleteStoredData, storageKeys } from '@/app/core/storage';
import { restartApp } from '@/app/core/utils/restartApp';

/** The backend refused our token: forget it and everything stored, and start again signed out. */
export async function signOutOnUnauthorized(): Promise<void> {
  await deleteStoredData(storageKeys.TOKEN);
  await clearLocalStorage();
  restartApp();
}
