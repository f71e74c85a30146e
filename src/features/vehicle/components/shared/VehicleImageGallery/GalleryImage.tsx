import { Image, type ImageContentFit } from 'expo-image';
import { memo, useMemo } from 'react';
import type { DimensionValue } from 'react-native';

import { Images } from '@/theme';

export type GalleryImageProps = {
  uri?: string | null;
  width: DimensionValue;
  height: DimensionValue;
  contentFit?: ImageContentFit;
};

// expo-image keeps pictures in its memory and disk cache, so paging back fetches nothing.
function GalleryImageBase({ uri, width, height, contentFit = 'contain' }: GalleryImageProps) {
  const source = useMemo(() => (uri ? { uri } : Images.car_not_found), [uri]);
  // The box is the caller's size, so it belongs at the call site.
  const box = useMemo(() => ({ width, height }), [width, height]);
  return (
    <Image
      source={source}
      style={box}
      contentFit={uri ? contentFit : 'contain'}
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      // The picture's button names it; the picture itself is read as decoration.
      accessibilityLabel=""
      testID={uri ? 'gallery-image' : 'gallery-image-placeholder'}
    />
  );
}

/** A car picture in a fixed box; the placeholder car without an address. */
export const GalleryImage = memo(GalleryImageBase);
