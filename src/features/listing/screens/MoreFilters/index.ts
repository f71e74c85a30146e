export { MoreFilters } from './MoreFilters';
export { Brands, Colors, Seats, Years } from './ListViews';
export { Features } from './Features';
export { Contract } from './Contract';
