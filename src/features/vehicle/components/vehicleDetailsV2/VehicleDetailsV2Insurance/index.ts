export {
  VehicleDetailsV2Insurance,
  type VehicleDetailsV2InsuranceProps,
} from './VehicleDetailsV2Insurance';
