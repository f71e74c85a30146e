export {
  VehicleDetailsV3PricingBreakdownPromise,
  type VehicleDetailsV3PricingBreakdownPromiseProps,
} from './VehicleDetailsV3PricingBreakdownPromise';
