export { CarListShimmer } from './CarListShimmer';
