import { Platform } from 'react-native';

import { logger } from '@/core/utils/logger';

/** The CleverTap push calls start-up needs; the native SDK is not part of this build. */
export type CleverTapPush = {
  readonly promptForPushPermission: (fallbackToSettings: boolean) => void;
  readonly registerForPush: () => void;
};

export const cleverTapPush: CleverTapPush = {
  promptForPushPermission: () => undefined,
  registerForPush: () => undefined,
};

/**
 * Android: CleverTap's own prompt. iOS: asks for alerts, badges and sounds when alerts are not
 * allowed yet, without waiting for the customer's answer.
 */
export async function requestPushPermission(
  os: typeof Platform.OS = Platform.OS,
  push: CleverTapPush = cleverTapPush,
): Promise<void> {
  if (os === 'android') {
    push.promptForPushPermission(true);
    return;
  }
  if (os !== 'ios') return;
  // Loaded here, so a build that never asks (the web one) leaves the library out of its start.
  const Notifications = await import('expo-notifications').catch((error: unknown) => {
    logger.error('Error requesting push permission:', error);
    return undefined;
  });
  if (!Notifications) return;
  void Notifications.getPermissionsAsync()
    .then((current) => {
      if (current.ios?.allowsAlert) return undefined;
      return Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    })
    .catch((error: unknown) => logger.error('Error requesting push permission:', error));
}
