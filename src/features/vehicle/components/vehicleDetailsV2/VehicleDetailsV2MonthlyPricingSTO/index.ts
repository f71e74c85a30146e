export {
  VehicleDetailsV2MonthlyPricingSTO,
  type VehicleDetailsV2MonthlyPricingSTOProps,
} from './VehicleDetailsV2MonthlyPricingSTO';
