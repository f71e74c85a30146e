export {
  VehicleDetailsV3PricingBreakdownHeader,
  type VehicleDetailsV3PricingBreakdownHeaderProps,
} from './VehicleDetailsV3PricingBreakdownHeader';
