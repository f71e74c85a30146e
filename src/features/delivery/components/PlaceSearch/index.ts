export { PlaceSearch, type PlaceSearchProps, type PlaceSearchTestIDs } from './PlaceSearch';
