import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/core/utils/logger';

/** Phones show the PDF in the system's browser view, which checks certificates as usual. */
export function openBrochure(link: string): void {
  WebBrowser.openBrowserAsync(link).catch((error: unknown) =>
    logger.error('Opening the brochure failed', error),
  );
}
