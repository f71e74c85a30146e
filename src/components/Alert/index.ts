export { Alert, type AlertProps } from './Alert';
export { useAutoDismiss } from './useAutoDismiss';
export { NOTIFICATION_TYPES, type NotificationType } from '@/core/constants/notificationTypes';
