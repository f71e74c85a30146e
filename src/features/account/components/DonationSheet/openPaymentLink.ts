import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/core/utils/logger';

/** Opens the payment link outside the app, in the system's browser view. */
export function openPaymentLink(link: string): void {
  WebBrowser.openBrowserAsync(link).catch((error: unknown) =>
    logger.error('Opening the donation link failed', error),
  );
}
