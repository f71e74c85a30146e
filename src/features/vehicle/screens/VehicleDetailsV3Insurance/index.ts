export { VehicleDetailsV3Insurance } from './VehicleDetailsV3Insurance';
