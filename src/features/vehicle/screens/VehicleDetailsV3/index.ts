export { VehicleDetailsV3 } from './VehicleDetailsV3';
