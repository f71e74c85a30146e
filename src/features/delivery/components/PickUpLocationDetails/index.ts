export { DetailedLocation } from './DetailedLocation';
export { directionsUrl, type MapApp } from './directions';
