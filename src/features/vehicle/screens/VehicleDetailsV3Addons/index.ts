export { VehicleDetailsV3Addons } from './VehicleDetailsV3Addons';
export {
  VehicleDetailsV3AddonsDriver,
  type VehicleDetailsV3AddonsDriverProps,
} from './VehicleDetailsV3AddonsDriver';
export { SelectableOptionV2, type SelectableOptionV2Props } from './SelectableOptionV2';
