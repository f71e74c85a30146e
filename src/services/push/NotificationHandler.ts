import { logger } from '@/core/utils/logger';
import type { PushNotification, PushRegistration } from './types';

type RegisterCallback = (registration: PushRegistration) => void;
type NotificationCallback = (notification: PushNotification) => void;

/** Relays the push library's callbacks to callbacks attached later. */
export class NotificationHandler {
  private registerCallback?: RegisterCallback;
  private notificationCallback?: NotificationCallback;
  private foregroundAction?: (notification: PushNotification) => void;

  onNotification = (notification: PushNotification): void => {
    this.notificationCallback?.(notification);
  };

  onRegister = (registration: PushRegistration): void => {
    this.registerCallback?.(registration);
  };

  onAction = (notification: PushNotification): void => {
    // Only the action name: the payload may carry delivery tokens.
    logger.info(`Notification action received: ${notification.action ?? ''}`);
    if (notification.action === 'Yes') this.foregroundAction?.(notification);
  };

  onRegistrationError = (error: unknown): void => {
    logger.error('Push registration failed:', error);
  };

  attachRegister(callback: RegisterCallback): void {
    this.registerCallback = callback;
  }

  attachNotification(callback: NotificationCallback): void {
    this.notificationCallback = callback;
  }

  /** How the push library brings the app to the foreground for a "Yes" action. */
  attachForeground(callback: (notification: PushNotification) => void): void {
    this.foregroundAction = callback;
  }
}

export const handler = new NotificationHandler();
