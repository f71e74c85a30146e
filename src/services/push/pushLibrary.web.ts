import type { NotificationHandler } from './NotificationHandler';

// The browser build has no push: no token, no channel, and taps come only from
// `simulateNotificationTap`.
export const PUSH_CHANNEL = {
  id: 'CtPush',
  name: 'CtPush',
  description: 'Channel for CleverTap Push Notifications',
} as const;

export function fetchPushToken(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}

export function createPushChannel(): Promise<unknown> {
  return Promise.resolve(undefined);
}

export function configurePushLibrary(_handler: NotificationHandler): void {}
