/*
 * Wraps the native map so that callers deal only in plain coordinates and regions. Press events
 * are unwrapped to their coordinate on the way out, and the parent's ref receives a small handle
 * instead of the native component. This component holds no region state: it passes on a starting
 * region, and later moves go through the handle.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import NativeMapView, {
  PROVIDER_GOOGLE,
  type MapPressEvent,
  type PoiClickEvent,
} from 'react-native-maps';

import { MAP_LABEL_KEY, type MapViewHandle, type MapViewProps } from './types';

const DEFAULT_MOVE_MS = 500;

/** The map with Google tiles; the browser build has its own layer with the same properties. */
export function MapView({
  initialRegion,
  onPress,
  onPoiPress,
  zoomEnabled = true,
  scrollEnabled = true,
  rotateEnabled = true,
  children,
  style,
  testID,
  accessibilityLabel,
  ref,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const { t } = useTranslation();
  const map = useRef<NativeMapView>(null);
  // The handle looks up map.current when called, so the empty dependency list is enough; with no
  // native view mounted a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = DEFAULT_MOVE_MS) =>
        map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onPress={
        onPress ? (event: MapPressEvent) => onPress(event.nativeEvent.coordinate) : undefined
      }
      onPoiClick={
        onPoiPress ? (event: PoiClickEvent) => onPoiPress(event.nativeEvent.coordinate) : undefined
      }
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      rotateEnabled={rotateEnabled}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? t(MAP_LABEL_KEY)}
    >
      {children}
    </NativeMapView>
  );
}
