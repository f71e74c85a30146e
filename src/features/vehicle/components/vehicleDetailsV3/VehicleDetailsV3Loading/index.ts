export { VehicleDetailsV3Loading } from './VehicleDetailsV3Loading';
