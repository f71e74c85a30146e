import { Marker } from 'react-native-maps';

import type { MapMarkerProps } from './types';

/** A marker drawn by the app; its view's bottom centre stands on the point. */
export function MapMarker({ coordinate, onPress, children, testID }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} onPress={onPress} anchor={BOTTOM_CENTRE} testID={testID}>
      {children}
    </Marker>
  );
}

const BOTTOM_CENTRE = { x: 0.5, y: 1 } as const;
