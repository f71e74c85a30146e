import type { ValueOf } from '@/core/utils/types';

// Banner kinds; they also name the variants of the booking-status notes.
export const NOTIFICATION_TYPES = {
  GENERIC: 'GENERIC',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  PROMOTION: 'PROMOTION',
  NOTIFICATION: 'NOTIFICATION',
} as const;

export type NotificationType = ValueOf<typeof NOTIFICATION_TYPES>;
