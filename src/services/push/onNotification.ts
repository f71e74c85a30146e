import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { PushNotificationTrackerEvents } from '@/services/analytics/trackers/PushNotificationTrackerEvents';
import { PushNotificationTrackerProperties } from '@/services/analytics/trackers/PushNotificationTrackerProperties';
import { deepLinkHandler, getQueryParams, withoutOneTimeToken } from '@/services/deepLinks';
import { trackCIOPush } from './trackCIOPush';
import type { PushNotification } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The notification's link: the messaging service's own link wins over a plain one. */
export function notificationLink(data: Record<string, unknown>): string {
  const cio = data.CIO;
  if (typeof cio === 'object' && cio !== null) {
    const push = (cio as Record<string, unknown>).push;
    if (typeof push === 'object' && push !== null) {
      const link = text((push as Record<string, unknown>).link);
      if (link) return link;
    }
  }
  return text(data.link);
}

/** What a notification does: nothing until it is opened, then report it and follow its link. */
export function onNotification(notification: PushNotification): void {
  const { data } = notification;
  const link = notificationLink(data);
  if (!notification.userInteraction) return;
  const deliveryId = text(data['CIO-Delivery-ID']);
  const deliveryToken = text(data['CIO-Delivery-Token']);
  if (deliveryId && deliveryToken) {
    trackCIOPush(deliveryId, deliveryToken).catch((error: unknown) =>
      logger.error('Error reporting a push open:', error),
    );
  }
  track(PushNotificationTrackerEvents.PUSH_NOTIFICATION_TAPPED, {
    [PushNotificationTrackerProperties.TITLE]: notification.title || text(data.title),
    [PushNotificationTrackerProperties.MESSAGE]: notification.message || text(data.body),
    [PushNotificationTrackerProperties.FOREGROUND]: notification.foreground,
    // A sign-in token never leaves the device with the event.
    [PushNotificationTrackerProperties.DEEPLINK]: withoutOneTimeToken(link).link,
  });
  if (!link) return;
  const params = getQueryParams(link);
  // After the work already queued, as the library's own callbacks expect.
  setTimeout(() => deepLinkHandler(params), 0);
}
