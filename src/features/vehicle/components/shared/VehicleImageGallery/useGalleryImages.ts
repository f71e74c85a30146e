import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';

import { logger } from '@/core/utils/logger';
import { isLayoutRTL } from '@/i18n/direction';

import { galleryImages } from './carouselMath';

/** The usable addresses of a picture list, fetched into the cache ahead of paging. */
export function useGalleryImages(
  images: readonly (string | null | undefined)[] | null | undefined,
) {
  // A new list only when the addresses differ, so a redraw with equal pictures keeps the index.
  const key = galleryImages(images).join('\n');
  const list = useMemo(() => (key === '' ? [] : key.split('\n')), [key]);

  useEffect(() => {
    if (list.length === 0) return;
    // A picture that fails here is fetched again when its page draws.
    Image.prefetch([...list], 'memory-disk').catch(() =>
      logger.warn('Could not prefetch the car pictures'),
    );
  }, [list]);

  return list;
}

/** Whether the app is laid out right to left (Arabic). */
export const useIsRTL = (): boolean => isLayoutRTL();
