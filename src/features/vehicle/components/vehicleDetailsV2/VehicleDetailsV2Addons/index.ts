export { VehicleDetailsV2Addons, type VehicleDetailsV2AddonsProps } from './VehicleDetailsV2Addons';
