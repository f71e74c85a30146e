import { Linking } from 'react-native';

import { logger } from '@/core/utils/logger';

/** The app's own page in the phone's settings, where a refused permission can be granted. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) =>
    logger.error('Opening the settings failed', error),
  );
}
