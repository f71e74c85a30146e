import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import type { DimensionValue } from 'react-native';

import { Images } from '@/theme';

const DEFAULT_SIZE = 200;

export type LocalImageProps = {
  sourceUri?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  // What the picture shows, when no text beside it says so; without it the picture is only
  // decoration and screen readers pass it by.
  accessibilityLabel?: string;
  // For rows of a windowed list, which mounts them only near the view: the browser's own lazy
  // loading would then only start the picture later, in bursts as the list scrolls.
  loadsAtOnce?: boolean;
};

// expo-image keeps pictures in its memory and disk cache, so a list scrolled back does not
// fetch them again.
function LocalImageBase({
  sourceUri,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  accessibilityLabel = '',
  loadsAtOnce = false,
}: LocalImageProps) {
  const source = useMemo(
    () => (sourceUri ? { uri: sourceUri } : Images.car_not_found),
    [sourceUri],
  );
  // The box is the caller's size, so it belongs at the call site.
  const box = useMemo(() => ({ width, height }), [width, height]);
  return (
    <Image
      source={source}
      style={box}
      contentFit="contain"
      cachePolicy="memory-disk"
      loading={loadsAtOnce ? 'eager' : undefined}
      accessibilityIgnoresInvertColors
      accessibilityLabel={accessibilityLabel}
      testID="local-image"
    />
  );
}

/** A car picture in a fixed box, scaled to fit; the placeholder car without an address. */
export const LocalImage = memo(LocalImageBase);
