import type { ValueOf } from '@/core/utils/types';

/** Sent by the push-notification handling when a notification is tapped. */
export const PushNotificationTrackerEvents = {
  PUSH_NOTIFICATION_TAPPED: 'Push_notification_tapped',
} as const;

export type PushNotificationTrackerEvent = ValueOf<typeof PushNotificationTrackerEvents>;
