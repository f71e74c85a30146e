export {
  VehicleDetailsV3PricingBreakdownFirstPayment,
  type VehicleDetailsV3PricingBreakdownFirstPaymentProps,
} from './VehicleDetailsV3PricingBreakdownFirstPayment';
export {
  VehicleDetailsV3PricingBreakdownFirstPaymentPreBooking,
  type VehicleDetailsV3PricingBreakdownFirstPaymentPreBookingProps,
} from './VehicleDetailsV3PricingBreakdownFirstPaymentPreBooking';
export { getTimeUntilAvailable, starterFeeFigures } from './firstPaymentAmounts';
