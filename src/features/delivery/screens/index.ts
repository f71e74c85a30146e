export { GetYourCar } from './GetYourCar';
export { MapLocation } from './MapPinLocation';
export { SearchLocation } from './LocationSearch';
export { DetailedLocation } from '../components/PickUpLocationDetails';
