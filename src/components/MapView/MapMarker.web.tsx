/*
 * Places a child view on the browser's map layer by absolute position. The projection from context
 * turns the coordinate into box pixels, the view's own layout event gives its size, and left and
 * top need both. Until then the view is mounted but transparent, because only a mounted view can
 * be measured.
 */
import { useContext, useMemo, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';
import { MapProjectionContext } from './mapContext';
import type { MapMarkerProps } from './types';

type Size = { width: number; height: number };

/** A marker of the browser's map layer: its view's bottom centre stands on the point. */
export function MapMarker({ coordinate, onPress, children, testID }: MapMarkerProps) {
  const styles = useThemeStyledObject(createStyles);
  const project = useContext(MapProjectionContext);
  const [size, setSize] = useState<Size | null>(null);
  const point = project(coordinate);
  const x = point?.x;
  const y = point?.y;

  // For a 40 by 20 view on the point (195, 300) this gives left 175 and top 280.
  const position = useMemo(
    () =>
      x !== undefined && y !== undefined && size
        ? { left: x - size.width / 2, top: y - size.height }
        : undefined,
    [x, y, size],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeping the old object for an unchanged size lets React skip a needless render.
    setSize((current) =>
      current?.width === width && current.height === height ? current : { width, height },
    );
  };

  return (
    <View
      onLayout={onLayout}
      // Hidden until measured, so it never shows at the box's corner first.
      style={[styles.marker, position ?? styles.hidden]}
      pointerEvents={onPress ? 'auto' : 'none'}
      testID={testID}
    >
      {onPress ? <Pressable onPress={onPress}>{children}</Pressable> : children}
    </View>
  );
}
