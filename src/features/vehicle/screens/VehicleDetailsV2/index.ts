export { VehicleDetailsV2 } from './VehicleDetailsV2';
