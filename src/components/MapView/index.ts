// Not listed in the kit's index: only the screens that draw a map should load it.
export { MapMarker } from './MapMarker';
export { MapView } from './MapView';
export { coordinateToPoint, pointToCoordinate } from './projection';
export type * from './types';
