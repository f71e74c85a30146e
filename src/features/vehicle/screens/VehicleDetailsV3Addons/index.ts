export { VehicleDetailsV3Addons } from './VehicleDetailsV3Addons';
export {
  VehicleDetailsV3AddonsDriver,
  type VehicleDetailsV3AddonsDriverProps,
} from './VehicleDetailsV3AddonsDriver';
