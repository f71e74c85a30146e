// The listing feature's screens, loaded together when the first of them is shown.
export { Listing } from './FindACar';
export { MoreVehicles } from './MoreVehicles';
export { SearchCars } from './SearchCars';
export { Filters } from './Filters';
export { MoreFilters } from './MoreFilters';
