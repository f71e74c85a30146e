import { Linking } from 'react-native';

import { logger } from '@/core/utils/logger';

/** Opens the guide in the phone's browser. */
export function openGuide(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    logger.error('Opening the renewal guide failed', error),
  );
}
