/*
 * Adapts expo-notifications to the app's own `PushNotification` shape and feeds its events to the
 * handler passed in. Arrivals in the open app and plain taps both reach `onNotification`, told
 * apart by `userInteraction`, while action buttons go to `onAction`. Callbacks must be attached to
 * the handler before `configurePushLibrary` runs: a launching tap is delivered during that call,
 * and the handler drops events that have no callback.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { NotificationHandler } from './NotificationHandler';
import type { PushNotification } from './types';

// The channel campaigns post to on Android.
export const PUSH_CHANNEL = {
  id: 'CtPush',
  name: 'CtPush',
  description: 'Channel for CleverTap Push Notifications',
} as const;

export async function fetchPushToken(): Promise<string | undefined> {
  // A rejection here passes to the caller; token data that is empty or not a string becomes
  // `undefined`.
  const { data } = await Notifications.getDevicePushTokenAsync();
  return typeof data === 'string' && data ? data : undefined;
}

export function createPushChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve(undefined);
  // Android fixes a channel's importance when it is first created, so a new value here does not
  // reach existing installs.
  return Notifications.setNotificationChannelAsync(PUSH_CHANNEL.id, {
    name: PUSH_CHANNEL.name,
    description: PUSH_CHANNEL.description,
    importance: Notifications.AndroidImportance.MAX,
    showBadge: true,
  });
}

const toPushNotification = (
  notification: Notifications.Notification,
  userInteraction: boolean,
  foreground: boolean,
  action?: string,
): PushNotification => ({
  title: notification.request.content.title,
  message: notification.request.content.body,
  foreground,
  userInteraction,
  action,
  data: notification.request.content.data ?? {},
});

function onResponse(handler: NotificationHandler, response: Notifications.NotificationResponse) {
  // A tap on the notification itself carries the default identifier. A button with the identifier
  // "Yes" gives `action: 'Yes'`; a plain tap leaves `action` undefined.
  const isAction = response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER;
  const notification = toPushNotification(
    response.notification,
    true,
    false,
    isAction ? response.actionIdentifier : undefined,
  );
  if (isAction) handler.onAction(notification);
  else handler.onNotification(notification);
}

/** Wires the library's callbacks to `handler`, then hands over the tap that launched the app. */
export function configurePushLibrary(handler: NotificationHandler): void {
  // Without this handler, notifications that arrive while the app is open are not shown.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  Notifications.addNotificationReceivedListener((notification) =>
    handler.onNotification(toPushNotification(notification, false, true)),
  );
  Notifications.addNotificationResponseReceivedListener((response) =>
    onResponse(handler, response),
  );
  Notifications.addPushTokenListener((token) =>
    handler.onRegister({ token: String(token.data), os: Platform.OS }),
  );
  // Not awaited, so listeners and the launching tap do not depend on the answer. The token is
  // fetched even after a refusal, because the result is ignored.
  Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  })
    .then(() => fetchPushToken())
    .then((token) => {
      if (token) handler.onRegister({ token, os: Platform.OS });
    })
    .catch((error: unknown) => handler.onRegistrationError(error));
  const launching = Notifications.getLastNotificationResponse();
  if (launching) onResponse(handler, launching);
}
