import { Linking } from 'react-native';

import { logger } from '@/app/core/utils/logger';

/** Opens the payment link outside the app, in the phone's browser. */
export function openPaymentLink(link: string): void {
  Linking.openURL(link).catch((error: unknown) =>
    logger.error('Opening the donation link failed', error),
  );
}
