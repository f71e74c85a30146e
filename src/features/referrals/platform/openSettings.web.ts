import { logger } from '@/core/utils/logger';

// A browser has no settings page of the app to open.
export function openAppSettings(): void {
  logger.warn('The browser has no app settings to open');
}
