import { isProduction } from '@/core/config/AppConfig';
import { setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import { handler } from './NotificationHandler';
import { onNotification } from './onNotification';
import { configurePushLibrary, createPushChannel, fetchPushToken } from './pushLibrary';
import type { PushNotification } from './types';

export { handler, NotificationHandler } from './NotificationHandler';
export { notificationLink, onNotification } from './onNotification';
export { PUSH_CHANNEL } from './pushLibrary';
export { trackCIOPush } from './trackCIOPush';
export type { PushNotification, PushRegistration } from './types';

/** Fetches the push token and stores it for the device registration. */
export async function initializeNotificationTokens(): Promise<void> {
  const token = await fetchPushToken();
  if (!token) return;
  await setStoredData(storageKeys.DEVICE_TOKEN, token);
}

/** Attaches the callbacks and configures the push library; once per launch. */
export function notificationListener(): void {
  handler.attachRegister(() => {
    createPushChannel().catch((error: unknown) =>
      logger.error('Error creating the push channel:', error),
    );
  });
  handler.attachNotification(onNotification);
  configurePushLibrary(handler);
}

/** A tap on a notification, for tests and the browser build, which has no push. */
export function simulateNotificationTap(payload: Omit<PushNotification, 'userInteraction'>): void {
  onNotification({ ...payload, userInteraction: true });
}

// Browser tests reach the simulated tap through the page; never in production builds.
declare global {
  var __simulateNotificationTap: typeof simulateNotificationTap | undefined;
}
if (!isProduction && typeof window !== 'undefined') {
  globalThis.__simulateNotificationTap = simulateNotificationTap;
}
