export { default as MapLocation } from './MapLocation';
export { default as CustomMarker } from './CustomMarker';
