export { CITY_SELECTOR_DRAWER, CitySelector, type CitySelectorProps } from './CitySelector';
