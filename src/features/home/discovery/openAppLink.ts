import { Linking } from 'react-native';

import { logger } from '@/core/utils/logger';

/** Opens one of the app's own links through the phone, which hands it back to the app. */
export function openAppLink(link: string): void {
  Linking.openURL(link).catch((error: unknown) => logger.error('Failed to open URL:', error));
}
