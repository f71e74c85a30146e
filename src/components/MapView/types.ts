import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = {
  readonly latitude: number;
  readonly longitude: number;
};

/** A centre and the spans (in degrees) the view shows around it. */
export type MapRegion = MapCoordinate & {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
};

/** A named point the browser's map layer draws under the markers (phones draw their tiles). */
export type MapLandmark = {
  readonly key: string;
  readonly coordinate: MapCoordinate;
  readonly label: string;
  readonly isBranch?: boolean;
};

export type MapViewHandle = {
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
};

/** What a screen reader calls a map whose caller gives it no name of its own. */
export const MAP_LABEL_KEY = 'General.Map';

export type MapViewProps = {
  initialRegion: MapRegion;
  /** A tap on the map, with the tapped point. */
  onPress?: (coordinate: MapCoordinate) => void;
  /** A tap on one of the map's own points of interest, with its point. */
  onPoiPress?: (coordinate: MapCoordinate) => void;
  landmarks?: readonly MapLandmark[];
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type MapMarkerProps = {
  coordinate: MapCoordinate;
  onPress?: () => void;
  /** The marker's own view; its bottom centre stands on the point. */
  children?: ReactNode;
  testID?: string;
};
