export { SearchCars } from './SearchCars';
