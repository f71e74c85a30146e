import { Linking, Platform } from 'react-native';

import { webAddressOf } from '@/core/webAddress';
import { logger } from '@/core/utils/logger';

// Android's web view draws no PDF, so there the document goes to the phone's own viewer.
export const PDF_OPENS_OUTSIDE = Platform.OS === 'android';

/** Hands the document to the phone; an address the app may not open goes nowhere. */
export function openPdfOutside(document: string): boolean {
  const address = webAddressOf(document);
  if (!address) return false;
  Linking.openURL(address.href).catch((error: unknown) =>
    logger.error('Opening the invoice document failed', error),
  );
  return true;
}
