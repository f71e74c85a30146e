/*
 * Gathers the delivery screens under their public names; three pass through withDeliveryCar first,
 * so importing them from their own folders would skip that wrapper, while GetYourCar is exported
 * as it is.
 */
import { DetailedLocation as DetailedLocationScreen } from '../components/PickUpLocationDetails';
import { withDeliveryCar } from '../components/MissingCar';
import { MapLocation as MapLocationScreen } from './MapPinLocation';
import { SearchLocation as SearchLocationScreen } from './LocationSearch';

export { GetYourCar } from './GetYourCar';
export const MapLocation = withDeliveryCar(MapLocationScreen);
export const SearchLocation = withDeliveryCar(SearchLocationScreen);
export const DetailedLocation = withDeliveryCar(DetailedLocationScreen);
