import { logger } from '@/core/utils/logger';

/**
 * Drops the image cache in memory and on disk without waiting for either. The image library
 * comes with the first screen that draws a picture, not with the start, so it is fetched here
 * only when a clearing is asked for.
 */
export function clearImagesStorage(): void {
  import('./imageCaches')
    .then(({ Image }) => {
      void Image.clearMemoryCache().catch(() => undefined);
      void Image.clearDiskCache().catch(() => undefined);
    })
    .catch((error: unknown) => logger.error('Error clearing image data.', error));
}
