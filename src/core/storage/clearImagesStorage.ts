import { Image } from 'expo-image';

import { logger } from '@/core/utils/logger';

/** Drops the image cache in memory and on disk without waiting for either. */
export function clearImagesStorage(): void {
  try {
    void Image.clearMemoryCache().catch(() => undefined);
    void Image.clearDiskCache().catch(() => undefined);
  } catch (error) {
    logger.error('Error clearing image data.', error);
  }
}
