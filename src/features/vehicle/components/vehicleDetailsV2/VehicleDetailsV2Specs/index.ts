export {
  VIEW_FULL_SPECS_KEY,
  VehicleDetailsV2Specs,
  type VehicleDetailsV2SpecsProps,
} from './VehicleDetailsV2Specs';
