export { Alert, type AlertProps } from './Alert';
export { NOTIFICATION_TYPES, type NotificationType } from '@/app/core/constants/notificationTypes';
