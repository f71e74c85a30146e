/*
 * Maps keys to the capitalised property names that describe a tapped notification.
 */
import type { ValueOf } from '@/core/utils/types';

/** Property names of the push event. */
export const PushNotificationTrackerProperties = {
  TITLE: 'Title',
  MESSAGE: 'Message',
  FOREGROUND: 'Foreground',
  DEEPLINK: 'Deeplink',
} as const;

/**
 * Holds the names, not the data sent under them.
 */
export type PushNotificationTrackerProperty = ValueOf<typeof PushNotificationTrackerProperties>;
