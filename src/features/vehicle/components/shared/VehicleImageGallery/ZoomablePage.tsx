/*
 * Draws one picture in a pressable box and turns double taps into a switch between normal and
 * doubled size. A press is timed against the previous one through a ref, which needs no redraw.
 * The zoomed state lives here, and the parent learns each new value through onZoomChange.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { createViewerStyles } from './createStyles';
import { GalleryImage } from './GalleryImage';

const DOUBLE_TAP_MS = 300;

type Props = {
  uri: string;
  index: number;
  width: number;
  height: number;
  isZoomEnabled: boolean;
  onZoomChange: (isZoomed: boolean) => void;
  label: string;
};

function ZoomablePageBase({
  uri,
  index,
  width,
  height,
  isZoomEnabled,
  onZoomChange,
  label,
}: Props) {
  const styles = useThemeStyledObject(createViewerStyles);
  const lastTap = useRef(0);
  const [isZoomed, setZoomed] = useState(false);
  // The same style object is kept until the width or height changes.
  const box = useMemo(() => ({ width, height }), [width, height]);

  const onPress = useCallback(() => {
    const now = Date.now();
    const isDouble = now - lastTap.current < DOUBLE_TAP_MS;
    // A completed pair clears the time, so taps at 0, 200 and 400 ms toggle once: the third starts
    // a new pair.
    lastTap.current = isDouble ? 0 : now;
    if (!isDouble || !isZoomEnabled) return;
    setZoomed((zoomed) => {
      onZoomChange(!zoomed);
      return !zoomed;
    });
  }, [isZoomEnabled, onZoomChange]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="image"
      accessibilityLabel={label}
      style={box}
      testID={`viewer-page-${index}`}
    >
      <View style={[styles.page, isZoomed && styles.zoomed]} testID={`viewer-zoom-${index}`}>
        <GalleryImage uri={uri} width={width} height={height} contentFit="contain" />
      </View>
    </Pressable>
  );
}

/** One picture of the viewer; a double tap doubles it when zoom is on. */
export const ZoomablePage = memo(ZoomablePageBase);
