export {
  VehicleDetailsV2Mileage,
  type VehicleDetailsV2MileageProps,
} from './VehicleDetailsV2Mileage';
